/*
 * Shows a searchable list of countries in a modal and hands the tapped one to its owner. The typed
 * text is the component's own state; the visible rows are derived from it and the fixed country
 * list on each change. The component never hides itself: a tap on a row or the backdrop only calls
 * back, and the owner has to turn `show` off.
 */
import React, { useMemo, useState } from 'react';
import {
  FlatList,
  Keyboard,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { fontOf } from '../../controls/fonts';
import { noFocusOutline } from '../../controls/TextFieldControl';
import { AppColors } from '../../core/AppColors';
import { dialCountries, filterDialCountries, type DialCountry } from '../logic/dialCodes';

/**
 * `onBackdropPress` also answers the system's request to close the modal, such as the Android back
 * button, so it has to cover every way out that picks nothing.
 */
export type DialCodePickerProps = {
  show: boolean;
  onPick: (country: DialCountry) => void;
  onBackdropPress: () => void;
};

const NOT_FOUND = 'Sorry we cant find your country :(';

// A sheet of countries with their dial codes over a darkened backdrop.
export function DialCodePicker({ show, onPick, onBackdropPress }: DialCodePickerProps) {
  // The text lives outside the Modal, so turning `show` off and on does not reset it while this
  // component stays mounted.
  const [search, setSearch] = useState('');
  // Filtering runs again only when the text changes, not when the parent renders anew.
  const rows = useMemo(() => filterDialCountries(dialCountries, search), [search]);

  return (
    <Modal visible={show} transparent animationType="slide" onRequestClose={onBackdropPress}>
      <View style={styles.fill}>
        <Pressable
          style={styles.backdrop}
          onPress={onBackdropPress}
          accessibilityRole="button"
          accessibilityLabel="Close country list"
          testID="dialCodePicker.backdrop"
        />
        <View style={styles.sheet} testID="dialCodePicker">
          <TextInput
            style={styles.search}
            value={search}
            onChangeText={setSearch}
            placeholder="Search your country"
            placeholderTextColor={AppColors.text_hint}
            autoCorrect={false}
            testID="dialCodePicker.search"
          />
          <FlatList
            data={rows}
            keyExtractor={(item) => item.code}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={15}
            ListEmptyComponent={<Text style={styles.empty}>{NOT_FOUND}</Text>}
            renderItem={({ item }) => (
              <Pressable
                style={styles.row}
                accessibilityRole="button"
                accessibilityLabel={`${item.name} ${item.dialCode}`}
                testID={`dialCodePicker.${item.code}`}
                onPress={() => {
                  // The list lets rows handle taps while the keyboard is up, so such a tap does
                  // not close the keyboard by itself; it is put away here before the owner reacts.
                  Keyboard.dismiss();
                  onPick(item);
                }}
              >
                <Text style={styles.flag}>{item.flag}</Text>
                <Text style={styles.code}>{item.dialCode}</Text>
                <Text style={styles.name} numberOfLines={1}>
                  {item.name}
                </Text>
              </Pressable>
            )}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the whole screen and the sheet is drawn after it at the bottom, so touches on
 * the sheet do not count as backdrop presses.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { height: 500, backgroundColor: AppColors.white, paddingTop: 10 },
  search: {
    ...fontOf('fontRegular'),
    ...noFocusOutline,
    height: 50,
    marginHorizontal: 10,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: AppColors.border_color,
    color: AppColors.black,
  },
  row: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, gap: 12 },
  flag: { fontSize: 22 },
  code: { ...fontOf('fontMedium'), width: 60, color: AppColors.black },
  name: { ...fontOf('fontRegular'), flex: 1, color: AppColors.black },
  empty: {
    ...fontOf('fontRegular'),
    textAlign: 'center',
    marginTop: 20,
    color: AppColors.text_color,
  },
});

export default DialCodePicker;
