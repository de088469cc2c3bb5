// The "rate the app" prompt of the category screen: five faces, then either a
// comment for the programme or the app's store page.
import React, { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { fontOf } from '../../controls/fonts';
import { noFocusOutline } from '../../controls/TextFieldControl';
import { FormButtonControl } from '../../controls/FormButtonControl';
import { windowWidth } from '../../controls/WindowSize';
import { AppColors } from '../../core/AppColors';
import { AppImages } from '../../core/AppImages';
import { AppStrings } from '../../core/AppStrings';
import { ERROR, SUCCESS, openURI, showSnackbar } from '../../core/CommonFunction';
import { Constants } from '../../core/Constants';
import { LocalStore } from '../../core/LocalStore';
import { Settings } from '../../core/Settings';
import {
  LOW_RATINGS,
  buildRatingRequest,
  isBlankComment,
  isRatingDue,
  localDateText,
  type RatingRequest,
} from '../logic/rating';
import { FoodGuideSizes } from '../sizes';
import { devLog } from '../../core/devLog';

/**
 * One value for all dialogs means two can never be open together. The path runs from none to
 * rating, then to comment or store, and back to none.
 */
type Dialog = 'none' | 'rating' | 'comment' | 'store';

/**
 * The parent calls this through a ref; the prompt never opens by itself, so a parent that doesn't
 * call it gets no dialog.
 */
export type RatingPromptHandle = {
  /** Opens the rating dialog when the prompt is due. */
  checkRatingCount: () => Promise<void>;
};

/**
 * The parent does the posting; the prompt decides what to send and what to show for the answer.
 */
export type RatingPromptProps = {
  /** Posts the rating; true on success. */
  createRatingAPI: (request: RatingRequest) => Promise<{ success: boolean; message?: string }>;
};

/**
 * Shown from left to right in this order. The rating is also the list key, the end of the test id
 * and the number sent as the star rating, so each must be unique.
 */
const FACES: readonly { key: keyof typeof AppImages; rating: number; label: string }[] = [
  { key: 'verybadImg', rating: 1, label: 'Very bad' },
  { key: 'badImg', rating: 2, label: 'Bad' },
  { key: 'goodImg', rating: 3, label: 'Good' },
  { key: 'verygoodImg', rating: 4, label: 'Very good' },
  { key: 'excellenceImg', rating: 5, label: 'Excellent' },
];

export const ifDeviceAndroid = (): boolean => Platform.OS === 'android';

/**
 * Stored as the text 'true', which checkRatingCount later loads and hands to isRatingDue.
 */
const markDone = () => LocalStore.SaveData(Constants.IsRating, 'true');

/**
 * Adds the local date to the flag, so a refusal can be told from a rating sent or a visit to the
 * store, which store the flag alone.
 */
const markDismissed = async () => {
  await markDone();
  await LocalStore.SaveData(LocalStore.IsRatingOldDate, localDateText());
};

/** The store page of the app on this platform, from the settings. */
export async function openStore(): Promise<void> {
  // Leaves before markDone, so on any other platform the prompt remains due.
  if (Platform.OS !== 'ios' && Platform.OS !== 'android') {
    devLog('Unsupported platform');
    return;
  }
  // The flag is stored before the app is left for the store, and also when no address is set.
  await markDone();
  const address = Platform.OS === 'ios' ? Settings.APP_STORE_URL : Settings.PLAY_STORE_URL;
  if (address) await openURI(address);
}

/**
 * The frame shared by the three dialogs. The panel is a Pressable of its own inside the backdrop,
 * so a tap on it runs onPanel and does not reach onBackdrop. The system's request to close, such
 * as Android's back button, counts as a backdrop tap.
 */
function Backdrop({
  visible,
  onBackdrop,
  onPanel,
  children,
  testID,
}: {
  visible: boolean;
  onBackdrop: () => void;
  onPanel: () => void;
  children: React.ReactNode;
  testID: string;
}) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onBackdrop}>
      <Pressable style={styles.backdrop} onPress={onBackdrop} testID={`${testID}.backdrop`}>
        <Pressable style={styles.panel} onPress={onPanel} testID={testID}>
          {children}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

export const RatingPrompt = forwardRef<RatingPromptHandle, RatingPromptProps>(function RatingPrompt(
  { createRatingAPI },
  ref,
) {
  const [dialog, setDialog] = useState<Dialog>('none');
  const [comment, setComment] = useState('');
  // Holds the chosen face until the comment is submitted. Nothing drawn depends on it, so a ref
  // avoids a render; 0 means no face was picked yet.
  const ratingRef = useRef(0);
  // The same text as the comment state: the state feeds the field, the ref gives callRatingAPI the
  // latest text whichever render its handler came from.
  const commentRef = useRef('');
  // A ref changes at once, while state would still read false for a second tap before the next
  // render.
  const sending = useRef(false);

  // Without dependencies the function keeps its identity, so the handle given to the parent stays
  // the same across renders.
  const checkRatingCount = useCallback(async () => {
    try {
      const [count, flag] = await Promise.all([
        LocalStore.LoadData(LocalStore.APP_OPEN_COUNT_KEY),
        LocalStore.LoadData(Constants.IsRating),
      ]);
      // When the prompt is not due the dialog is left as it is; this check opens but never closes.
      if (isRatingDue(count, flag)) setDialog('rating');
    } catch (error) {
      // A failed storage read means no prompt this time; the caller's promise still resolves.
      devLog('Rating check failed', error);
    }
  }, []);

  useImperativeHandle(ref, () => ({ checkRatingCount }), [checkRatingCount]);

  // Both copies of the comment must change together, so every change, including the clearing after
  // a success, goes through here.
  const handleSetCommentChange = (text: string) => {
    commentRef.current = text;
    setComment(text);
  };

  // Closes at once and lets the storage write finish in the background.
  const dismiss = () => {
    Keyboard.dismiss();
    setDialog('none');
    void markDismissed();
  };

  // Faces 1 to 3 lead to the comment, 4 and 5 to the store. No flag is stored yet, as the choice
  // alone doesn't finish the prompt.
  const pickFace = (rating: number) => {
    ratingRef.current = rating;
    setDialog(LOW_RATINGS.includes(rating) ? 'comment' : 'store');
  };

  const callRatingAPI = async () => {
    // The dialog closes only once the store is read: a second tap meanwhile
    // must not send the rating again.
    if (sending.current) return;
    const text = commentRef.current;
    // Checked before the sending mark is set, so a blank comment leaves the dialog open and the
    // button usable.
    if (isBlankComment(text)) {
      showSnackbar(AppStrings.error_your_comment_here);
      return;
    }
    // Must come before the first await, because a second tap can arrive during the storage read.
    sending.current = true;
    try {
      const userId = await LocalStore.LoadData(LocalStore.RestaurantId);
      const request = buildRatingRequest(userId, ratingRef.current, text);
      Keyboard.dismiss();
      // Closed before posting, so the user doesn't wait on the dialog; the outcome is told by the
      // snackbar alone.
      setDialog('none');
      const result = await createRatingAPI(request);
      if (result.success) {
        // A refused rating skips this and the clearing below, so the prompt stays due and shows
        // the typed comment again.
        await markDone();
        showSnackbar(result.message ?? '', SUCCESS);
        handleSetCommentChange('');
      } else {
        // Here an empty message also falls back to the general text, while after a success an
        // empty message is passed on as it is.
        showSnackbar(result.message || AppStrings.something_went_wrong, ERROR);
      }
    } finally {
      // Runs after a failure too; otherwise one error would block SUBMIT for as long as the prompt
      // stays mounted.
      sending.current = false;
    }
  };

  // Any platform other than Android reads App Store in the text.
  const storeName = ifDeviceAndroid() ? 'Play Store' : 'App Store';

  return (
    <>
      <Backdrop
        visible={dialog === 'rating'}
        onBackdrop={dismiss}
        onPanel={dismiss}
        testID="rating.dialog"
      >
        <Text style={styles.title}>{AppStrings.welcomeback_how_would_rate_app}</Text>
        <View style={styles.faces}>
          {FACES.map((face) => (
            <Pressable
              key={face.rating}
              accessibilityRole="button"
              accessibilityLabel={face.label}
              testID={`rating.face.${face.rating}`}
              onPress={() => pickFace(face.rating)}
            >
              <Image
                source={AppImages[face.key] as ImageSourcePropType}
                style={styles.face}
                resizeMode="contain"
              />
            </Pressable>
          ))}
        </View>
      </Backdrop>

      <Backdrop
        visible={dialog === 'comment'}
        onBackdrop={dismiss}
        onPanel={() => Keyboard.dismiss()}
        testID="rating.comment"
      >
        <Text style={styles.title}>{AppStrings.how_could_we_improve}</Text>
        <TextInput
          testID="rating.comment.field"
          accessibilityLabel={AppStrings.your_comment_here}
          style={styles.comment}
          multiline
          value={comment}
          onChangeText={handleSetCommentChange}
          placeholder={AppStrings.your_comment_here}
          placeholderTextColor={AppColors.text_hint}
          returnKeyType="done"
          submitBehavior="blurAndSubmit"
          onSubmitEditing={() => Keyboard.dismiss()}
        />
        <FormButtonControl
          title={AppStrings.submit}
          bgColor={AppColors.button_bg}
          titleColor={AppColors.button_txt_color}
          onPress={() => void callRatingAPI()}
          testID="rating.submit"
        />
      </Backdrop>

      <Backdrop
        visible={dialog === 'store'}
        onBackdrop={() => setDialog('none')}
        onPanel={() => setDialog('none')}
        testID="rating.store"
      >
        <Text style={styles.thanks}>{AppStrings.thanks}</Text>
        <Text style={styles.body}>
          {AppStrings.pls_rate_details}
          {storeName}
        </Text>
        <FormButtonControl
          title={AppStrings.rate_now.toUpperCase()}
          bgColor={AppColors.button_bg}
          titleColor={AppColors.button_txt_color}
          onPress={() => {
            // Closed first, so the dialog is not waiting over the screen when the user returns
            // from the store.
            setDialog('none');
            void openStore();
          }}
          testID="rating.rateNow"
        />
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // Unlike a tap beside the buttons, which merely closes the dialog, this stores the
            // flag and the date.
            setDialog('none');
            void markDismissed();
          }}
          testID="rating.noThanks"
        >
          <Text style={styles.link}>{AppStrings.no_thanks}</Text>
        </Pressable>
      </Backdrop>
    </>
  );
});

/**
 * Five faces must fit the panel's inner width. In a window 400 wide the panel is 340, or 304
 * inside its padding; five faces of 48 take 240 and leave 64 for the four gaps.
 */
const FACE_SIZE = windowWidth * 0.12;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    width: windowWidth * 0.85,
    backgroundColor: AppColors.white,
    borderRadius: 12,
    padding: 18,
    cursor: 'auto',
  },
  title: {
    ...fontOf('fontMedium'),
    fontSize: FoodGuideSizes.heading18,
    color: AppColors.black,
    textAlign: 'center',
    marginBottom: 14,
  },
  faces: { flexDirection: 'row', justifyContent: 'space-between' },
  face: { width: FACE_SIZE, height: FACE_SIZE },
  comment: {
    ...fontOf('fontRegular'),
    ...noFocusOutline,
    height: 100,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: AppColors.light_gray,
    borderRadius: 8,
    padding: 8,
    marginBottom: 14,
    textAlignVertical: 'top',
    color: AppColors.black,
  },
  thanks: {
    ...fontOf('fontBold'),
    fontSize: Constants.font24FontSize,
    color: AppColors.text_green,
    textAlign: 'center',
  },
  body: {
    ...fontOf('fontRegular'),
    fontSize: FoodGuideSizes.text14,
    color: AppColors.black,
    textAlign: 'center',
    marginVertical: 12,
  },
  link: {
    ...fontOf('fontRegular'),
    fontSize: FoodGuideSizes.text14,
    color: AppColors.black,
    textAlign: 'center',
    textDecorationLine: 'underline',
    marginTop: 12,
  },
});

export default RatingPrompt;
