/*
 * Draws one card of the library grid and reports a tap on it through `onPress`. `isEbook` decides
 * the badge's text and its colours together. Picture and name have fixed heights, so cards line up
 * whatever their content: 100 for the picture, 50 for the name and 34 of padding make 184, plus
 * the border.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontOf } from '../../controls/fonts';
import { windowWidth } from '../../controls/WindowSize';
import { AppColors } from '../../core/AppColors';
import { Constants } from '../../core/Constants';
import { RemotePicture } from '../RemotePicture';
import { TextRegular } from '../TextRegular';
import { isEbook } from './logic/librarySearch';
import type { RecipeEbookItem } from './types';

/**
 * Two cards share the window less 40 for the space around them: a window 390 wide gives cards of
 * 175. This is worked out once, when the module loads.
 */
export const CARD_WIDTH = (windowWidth - 40) / 2;

/** A library card: picture, name and an "eBook" or "Recipe" badge; tapped as a whole. */
export function EbookRecipeItemList({
  item,
  onPress,
}: {
  item: RecipeEbookItem;
  onPress: () => void;
}) {
  // Read once, so the label and its colours cannot disagree within a render.
  const ebook = isEbook(item);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.card}
      testID={`libraryCard.${item.Id}`}
    >
      <RemotePicture uri={item.RecipeImage} style={styles.picture} />
      <View style={styles.nameBox}>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {`${item.RecipeName ?? ''} `}
        </Text>
      </View>
      <View style={[styles.badge, ebook ? styles.ebookBadge : styles.recipeBadge]}>
        <TextRegular
          title={ebook ? 'eBook' : 'Recipe'}
          titleColor={ebook ? AppColors.black : AppColors.white}
          font_size={Constants.font16FontSize}
          fontFamily="Poppins_Regular"
          textAlign="center"
          testID={`libraryCard.${item.Id}.badge`}
        />
      </View>
    </Pressable>
  );
}

/**
 * The badge is 28 high and sits 14 below the card's bottom, so it straddles the edge, half in and
 * half out. The larger bottom padding of 24 keeps the name clear of the inner half.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.border_color,
    padding: 10,
    paddingBottom: 24,
    alignItems: 'center',
    backgroundColor: AppColors.white,
  },
  picture: { width: '100%', height: 100, borderRadius: 10 },
  nameBox: { height: 50, justifyContent: 'center', alignSelf: 'stretch' },
  name: {
    ...fontOf('fontSemiMedium'),
    fontSize: Constants.smallFontSize,
    color: AppColors.text_color,
    textAlign: 'center',
  },
  badge: {
    position: 'absolute',
    bottom: -14,
    width: '75%',
    height: 28,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ebookBadge: { backgroundColor: AppColors.button_bg },
  recipeBadge: { backgroundColor: AppColors.green },
});

export default EbookRecipeItemList;
