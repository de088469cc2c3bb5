/*
 * Draws a help picture and, on a press, a popover with the titles of the help items it was given.
 * Whether the popover is open is kept here: the picture opens it, and a request to close or a
 * picked item shuts it. Picking an item also leads to the web view screen, which gets the item's
 * text as a finished page.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { AppColors } from '../core/AppColors';
import { Constants } from '../core/Constants';
import { RouteNames } from '../core/RouteNames';
import { AnchoredPopover } from '../controls/AnchoredPopover';
import { fontOf } from '../controls/fonts';
import { tapTarget } from '../controls/tapTarget';
import { StaticHtmlPage } from '../controls/StaticHtmlPage';
import type { HelpItem } from './types';

const helpIcon = require('./assets/help_icon.png');

type Props = { items: HelpItem[]; testID: string };

const HELP = 'Help';

// The help picture of a header bar and the list of help texts it opens.
export function HelpPopover({ items, testID }: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [isOpen, setOpen] = useState(false);

  // Closes the popover before navigating, so that it isn't left open when the user comes back.
  // `isURL: false` tells the web view that `data` is the page itself and not an address, and an
  // item without a description is passed on as an empty text.
  const openItem = (item: HelpItem) => {
    setOpen(false);
    navigation.navigate(RouteNames.WebViewScreen, {
      isURL: false,
      data: StaticHtmlPage(item.Description ?? ''),
      title: item.Title,
    });
  };

  // The index is part of each row's key because two items may share a title. The rows also share
  // one testID, so a lookup has to expect several matches.
  return (
    <AnchoredPopover
      isVisible={isOpen}
      onRequestClose={() => setOpen(false)}
      label={HELP}
      width="end"
      panelStyle={styles.popover}
      testID={`${testID}.popover`}
      from={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={HELP}
          onPress={() => setOpen(true)}
          style={styles.trigger}
          testID={testID}
        >
          <Image source={helpIcon} style={styles.icon} resizeMode="contain" />
        </Pressable>
      }
    >
      <ScrollView
        style={styles.list}
        showsVerticalScrollIndicator={false}
        testID={`${testID}.list`}
      >
        {items.map((item, index) => (
          <Pressable
            key={`${index}.${item.Title}`}
            accessibilityRole="button"
            onPress={() => openItem(item)}
            style={styles.row}
            testID={`${testID}.item`}
          >
            <Text style={styles.title}>{item.Title}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </AnchoredPopover>
  );
}

/**
 * The list takes at most half the screen height, for example 400 of 800, and scrolls beyond that.
 */
const styles = StyleSheet.create({
  trigger: tapTarget(),
  icon: { width: 30, height: 30 },
  popover: { borderRadius: 8 },
  list: { maxHeight: Constants.screenHeight * 0.5, minWidth: 220, paddingVertical: 6 },
  row: { paddingHorizontal: 14, paddingVertical: 10 },
  title: {
    ...fontOf('fontSemiMedium'),
    fontSize: Constants.subtitleFontSize,
    color: AppColors.black,
  },
});

export default HelpPopover;
