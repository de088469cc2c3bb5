import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { RouteNames } from '../core/RouteNames';
import { tapTarget } from '../controls/tapTarget';
import { StaticHtmlPage } from '../controls/StaticHtmlPage';
import { lazyScreen } from './lazyScreen';
import type { HelpItem } from './types';

const helpIcon = require('./assets/help_icon.png');

const HelpList = lazyScreen(
  () => import('./HelpPopoverList'),
  (m) => m.HelpPopoverList,
);

type Props = { items: HelpItem[]; testID: string };

// The help picture of a header bar and the list of help texts it opens.
export function HelpPopover({ items, testID }: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [isOpen, setOpen] = useState(false);
  // The list is drawn from the first tap on; until then only the picture.
  const [wanted, setWanted] = useState(false);

  useEffect(() => {
    // Fetched once the header is on screen, so the first tap rarely waits.
    HelpList.preload().catch(() => undefined);
  }, []);

  const openItem = (item: HelpItem) => {
    setOpen(false);
    navigation.navigate(RouteNames.WebViewScreen, {
      isURL: false,
      data: StaticHtmlPage(item.Description ?? ''),
      title: item.Title,
    });
  };

  const trigger = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Help"
      onPress={() => {
        setWanted(true);
        setOpen(true);
      }}
      style={styles.trigger}
      testID={testID}
    >
      <Image source={helpIcon} style={styles.icon} resizeMode="contain" />
    </Pressable>
  );
  if (!wanted) return trigger;
  return (
    <HelpList
      items={items}
      testID={testID}
      isOpen={isOpen}
      onClose={() => setOpen(false)}
      onPick={openItem}
      trigger={trigger}
    />
  );
}

const styles = StyleSheet.create({
  trigger: tapTarget(),
  icon: { width: 30, height: 30 },
});

export default HelpPopover;
