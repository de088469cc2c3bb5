/*
 * Shows one recipe taken from the route parameter, with a favourite button, a private note, the
 * ingredient lines and a description. Two hooks hold the changing state: one sends the favourite
 * mark to the server, the other keeps the note in LocalStore under the record's key. Both hooks
 * accept a missing record, so the screen still renders, with fallbacks such as "N/A" for the
 * description. The mark is also written onto the record object itself, so it outlives the screen's
 * own state.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CommonUseBackHandler } from '../../controls/CommonUseBackHandler';
import { fontOf } from '../../controls/fonts';
import { WrapperView } from '../../controls/WrapperView';
import { AppColors } from '../../core/AppColors';
import { AppImages } from '../../core/AppImages';
import { Constants } from '../../core/Constants';
import { LocalStore, signedInUserId } from '../../core/LocalStore';
import { reportFailure } from '../listLoading';
import { RemotePicture } from '../RemotePicture';
import { TextRegular } from '../TextRegular';
import { useWithLoader } from '../../shell/useLoader';
import { saveFavourite } from './libraryApi';
import {
  favouriteMarkOf,
  favouriteRequest,
  ingredientLines,
  noteKey,
  setFavouriteMark,
} from './logic/recipeDetail';
import { NOTES_TITLE, NotesDialog } from './NotesDialog';
import type { LibraryStackParams, RecipeEbookItem } from './types';

type DetailRoute = RouteProp<LibraryStackParams, 'RecipeViewDetailScreen'>;

/** The favourite mark: shown at once, set back when the server refuses, one request at a time. */
function useFavourite(item: RecipeEbookItem | undefined) {
  const withLoader = useWithLoader();
  // The initialiser runs on the first render only, so a later change of the mark reaches the
  // button through setFavorite alone.
  const [isFavorite, setFavorite] = useState(() => (item ? favouriteMarkOf(item) : false));
  // A ref and not state, because it changes at once: a second tap before the next render already
  // sees that a request is out.
  const sending = useRef(false);

  // State redraws the button and the write to the record keeps the mark for the next opening of
  // the same object. With the state alone, reopening it would show the old mark.
  const mark = (value: boolean) => {
    setFavorite(value);
    if (item) setFavouriteMark(item, value);
  };

  const toggle = async () => {
    if (!item || sending.current) return;
    sending.current = true;
    // Fixed before the await, so a refusal can go back to its opposite. Off, tapped: next is true,
    // the server refuses, and mark(false) restores what was shown before the tap.
    const next = !isFavorite;
    mark(next);
    try {
      const answer = await withLoader(() =>
        saveFavourite(favouriteRequest(item, signedInUserId(), next, new Date())),
      );
      if (!answer.success) {
        mark(!next);
        reportFailure(answer.message);
      }
    } finally {
      // Released in finally, so a request that throws cannot leave the button dead for as long as
      // the screen lives.
      sending.current = false;
    }
  };
  return { isFavorite, toggle };
}

/** The private note: read when the screen and the dialog open, stored only by SUBMIT. */
function useNote(item: RecipeEbookItem | undefined) {
  // A null key stands for no record and turns off each read and write of the store below.
  const key = item ? noteKey(item) : null;
  const [note, setNote] = useState('');
  const [open, setOpen] = useState(false);

  // Runs whenever the dialog opens and overwrites the text in state, so typing that was never
  // submitted is dropped here. Nothing stored reads as empty text.
  const readStored = async () => {
    if (key === null) return;
    setNote((await LocalStore.LoadData(key)) ?? '');
  };
  useEffect(() => {
    if (key === null) return;
    // Belongs to one run of the effect. When the key changes or the screen goes away before the
    // read ends, the cleanup clears it, and the late text cannot land on another record.
    let live = true;
    void LocalStore.LoadData(key).then((stored) => {
      if (live) setNote(stored ?? '');
    });
    return () => {
      live = false;
    };
  }, [key]);

  return {
    note,
    open,
    setNote,
    // The dialog opens at once with the text already in state; the stored text replaces it when
    // the read ends.
    show: () => {
      setOpen(true);
      void readStored();
    },
    // Only hides the dialog. Typed text stays in state, unsaved, until show reads the stored note
    // over it.
    close: () => setOpen(false),
    // The save is not awaited: the state already holds the text, so the button label follows
    // without another read. An empty text is saved too, and the label then shows NOTES_TITLE
    // again.
    submit: () => {
      Keyboard.dismiss();
      setOpen(false);
      if (key !== null) void LocalStore.SaveData(key, note);
    },
  };
}

export function RecipeViewDetailScreen() {
  const navigation = useNavigation();
  CommonUseBackHandler(navigation);
  // Undefined when the route carries no parameters, which is why later uses of the record go
  // through "?." or a check.
  const item = useRoute<DetailRoute>().params?.data;
  const favourite = useFavourite(item);
  const notes = useNote(item);
  // Parsing takes one JSON pass for the recipe and another for each ingredient's serves. Keyed on
  // the text, it is not repeated for each character typed into the note.
  const lines = useMemo(() => ingredientLines(item?.RecipeJSON), [item?.RecipeJSON]);

  // Clears a flag on the shared Constants object once, when the screen mounts; the empty
  // dependency list keeps later renders from writing it again.
  useEffect(() => {
    Constants.IsLastRecipeScreen = false;
  }, []);

  // The ingredient keys join index and name, because two ingredients may carry the same name.
  return (
    <WrapperView testID="recipeDetail">
      <ScrollView showsVerticalScrollIndicator={false}>
        <View>
          <RemotePicture uri={item?.RecipeImage} style={styles.picture} resizeMode="stretch" />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Favourite"
            accessibilityState={{ selected: favourite.isFavorite }}
            onPress={() => void favourite.toggle()}
            style={styles.favourite}
            testID="recipeDetail.favourite"
          >
            <Image
              source={favourite.isFavorite ? AppImages.icon_fav_done : AppImages.icon_favorite}
              style={styles.icon}
              testID={
                favourite.isFavorite ? 'recipeDetail.favourite.on' : 'recipeDetail.favourite.off'
              }
            />
          </Pressable>
        </View>
        <View style={styles.row}>
          <View style={styles.noteSide}>
            <Pressable
              accessibilityRole="button"
              onPress={notes.show}
              style={styles.noteButton}
              testID="recipeDetail.notes"
            >
              <Image source={AppImages.icon_note} style={styles.icon} />
              <TextRegular
                title={notes.note === '' ? NOTES_TITLE : 'View Notes'}
                font_size={Constants.font16FontSize}
                testID="recipeDetail.notes.label"
              />
            </Pressable>
          </View>
          <View style={styles.serves}>
            <Text style={styles.servesText} testID="recipeDetail.serves">
              {`Serves ${item?.NoOfPeople ?? ''}`}
            </Text>
          </View>
        </View>
        <Text style={styles.heading}>Ingredients:</Text>
        {lines.map((line, index) => (
          <View
            key={`${index}.${line.name}`}
            style={styles.line}
            testID={`recipeDetail.line.${index}`}
          >
            <Text style={styles.lineText}>{line.name}</Text>
            <Text style={styles.lineText}>{`${line.value} ${line.type}`}</Text>
          </View>
        ))}
        <Text style={styles.description} testID="recipeDetail.description">
          {item?.Description ?? 'N/A'}
        </Text>
      </ScrollView>
      <NotesDialog
        visible={notes.open}
        text={notes.note}
        onChange={notes.setNote}
        onClose={notes.close}
        onSubmit={notes.submit}
      />
    </WrapperView>
  );
}

/**
 * The note side and the serves box split the row 70 to 30, so a change to one width needs the
 * other changed as well. The favourite button is positioned absolutely and lies over the picture's
 * top right corner.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: 190, borderRadius: 10 },
  favourite: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: '12%',
    height: 40,
    borderRadius: 10,
    backgroundColor: AppColors.favourite_bg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 18, height: 18 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  noteSide: { width: '70%' },
  noteButton: {
    width: '60%',
    minWidth: 130,
    height: 35,
    borderRadius: 7,
    backgroundColor: AppColors.foodlist_bg_color,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  serves: {
    width: '30%',
    height: 35,
    borderRadius: 7,
    backgroundColor: AppColors.text_green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  servesText: { ...fontOf('fontMedium'), color: AppColors.white, fontWeight: '500' },
  heading: {
    ...fontOf('fontSemiMedium'),
    fontSize: Constants.buttonFontSize,
    color: AppColors.black,
    marginTop: 16,
    marginBottom: 6,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  lineText: {
    ...fontOf('fontSemiMedium'),
    fontSize: Constants.subtitleFontSize,
    color: AppColors.text_color,
  },
  description: { ...fontOf('fontRegular'), color: AppColors.text_color, marginTop: 14 },
});

export default RecipeViewDetailScreen;
