// React Native builds most of its exports on first use. A test file imports
// this to load them while the file is read, so that the first test to render
// does not pay for loading (and, on a cold cache, compiling) them inside its
// time limit.
import * as ReactNative from 'react-native';

const USED_BY_THE_APP = [
  'ActivityIndicator',
  'Alert',
  'Animated',
  'AppState',
  'BackHandler',
  'Dimensions',
  'Easing',
  'FlatList',
  'Image',
  'ImageBackground',
  'Keyboard',
  'KeyboardAvoidingView',
  'Linking',
  'Modal',
  'PanResponder',
  'Pressable',
  'RefreshControl',
  'ScrollView',
  'SectionList',
  'StatusBar',
  'Switch',
  'Text',
  'TextInput',
  'TouchableOpacity',
  'TouchableWithoutFeedback',
  'View',
  'VirtualizedList',
] as const;

for (const name of USED_BY_THE_APP) void ReactNative[name];
