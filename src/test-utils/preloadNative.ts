// React Native builds most of its exports on first use. A test file imports
// this to load them while the file is read, so that the first test to render
// does not pay for loading (and, on a cold cache, compiling) them inside its
// time limit.
import * as ReactNative from 'react-native';
// The renderer, the largest of them, which the first animation asks for, and
// the element class it gives the first ref.
import 'react-native/Libraries/Renderer/shims/ReactNative';
import 'react-native/Libraries/ReactNative/ReactFabricPublicInstance/ReactFabricPublicInstance';

const USED_BY_THE_APP = [
  'ActivityIndicator',
  'Alert',
  'Animated',
  'AppState',
  'BackHandler',
  'Dimensions',
  'Easing',
  'findNodeHandle',
  'FlatList',
  'Image',
  'ImageBackground',
  'Keyboard',
  'KeyboardAvoidingView',
  'Linking',
  'Modal',
  'PanResponder',
  'PermissionsAndroid',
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
  'useWindowDimensions',
  'View',
  'VirtualizedList',
] as const;

for (const name of USED_BY_THE_APP) void ReactNative[name];
// The animated views load on first use too.
for (const name of ['View', 'Text', 'Image', 'ScrollView', 'FlatList'] as const) {
  void ReactNative.Animated[name];
}
