// The three information accordions (About, the diet information page, the
// FAQs): each a provider that loads its sections once, and one accordion view.
import React, {
  createContext,
  useContext,
  useMemo,
  useReducer,
  useState,
  type Context,
  type ReactNode,
} from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import Accordion from 'react-native-collapsible/Accordion';

import { fontOf } from '../../controls/fonts';
import { windowWidth } from '../../controls/WindowSize';
import { useStartOnce } from '../../controls/useStartOnce';
import { AppColors } from '../../core/AppColors';
import { AppImages } from '../../core/AppImages';
import { Constants } from '../../core/Constants';
import { devLog } from '../../core/devLog';
import { servedRegularFontUrl } from '../../core/Fonts';
import type { PageRequest } from '../../core/types';
import { HtmlView } from '../../platform/webview';
import { useWithLoader } from '../../shell/useLoader';
import { AccordionHtmlStyle, toSections, type AccordionSection } from '../logic/accordion';
import { loadPageRows } from '../pageRows';

/**
 * Consumers get the sections and the means to load them again. An empty list can mean that loading
 * is still under way, that it failed, or that there were no rows; the value does not tell these
 * apart.
 */
export type InfoContextValue = {
  sections: AccordionSection[];
  dataRepository: { aboutUs: () => Promise<void> };
};

/**
 * `titleField` and `contentField` are the keys `toSections` reads in each row, so pages whose rows
 * name their columns differently can share one provider.
 */
type InfoSource = {
  endpoint: string;
  body: PageRequest;
  titleField: string;
  contentField: string;
};

export const SIX_FIELD_PAGE: PageRequest = {
  page: 1,
  PageSize: 100,
  Search: '',
  orderBy: '',
  orderByAsc: 0,
  IsPostBack: true,
};

/** A context and its provider, which loads the sections once when it is created. */
export function makeInfoSource(source: InfoSource) {
  // Each call makes its own context, so two information pages never read each other's sections.
  // Call `makeInfoSource` at module level: a call during render would give a new Provider type
  // every time, and React would remount the tree below it and lose the loaded sections.
  const InfoContext = createContext<InfoContextValue | null>(null);
  function Provider({ children }: { children: ReactNode }) {
    const withLoader = useWithLoader();
    // The reducer swaps the whole list, so a second load replaces the sections rather than adding
    // to them.
    const [sections, dispatch] = useReducer(
      (_: AccordionSection[], next: AccordionSection[]) => next,
      [],
    );
    const dataRepository = useMemo(
      () => ({
        async aboutUs() {
          const rows = await loadPageRows(source.endpoint, source.body, withLoader);
          // A missing result leaves the sections as they were. An empty array is truthy, so it
          // passes this test and clears the list.
          if (!rows) return;
          try {
            // The rows go back under `Data` because `toSections` expects a page object. It runs
            // before `dispatch`, so if one row is null and throws, no partial list reaches the
            // state.
            dispatch(toSections({ Data: rows }, source.titleField, source.contentField));
          } catch {
            // rows it cannot read leave the page empty
          }
        },
      }),
      [withLoader],
    );
    useStartOnce(() => dataRepository.aboutUs());
    // Memoised so that a render of the provider alone does not re-render every consumer; only new
    // sections or a new repository do.
    const value = useMemo(() => ({ sections, dataRepository }), [sections, dataRepository]);
    return <InfoContext.Provider value={value}>{children}</InfoContext.Provider>;
  }
  return { Context: InfoContext, Provider };
}

/**
 * Pass the `Context` that came from the same `makeInfoSource` call as the Provider above the
 * caller. The null default is what makes a missing provider fail at once instead of looking like
 * an empty page.
 */
export function useInfoContext(context: Context<InfoContextValue | null>): InfoContextValue {
  const value = useContext(context);
  if (!value) throw new Error('information page outside its provider');
  return value;
}

// The browser build serves the app's regular face to the frame, so the
// sections read in the app's font there too.
const SECTION_FONTS = {
  fontRegular: Constants.fontRegular,
  fontUrl: Constants.fontUrl || servedRegularFontUrl(),
  buttonFontSize: Constants.buttonFontSize,
};

function SectionBody({ content }: { content: string }) {
  // 40 is only a starting height until the page reports its own. `InfoAccordion` mounts a body
  // only while its section is open, so every opening starts from 40 again.
  const [height, setHeight] = useState(40);
  return (
    <View style={styles.body}>
      <HtmlView
        html={AccordionHtmlStyle(content, windowWidth, SECTION_FONTS)}
        // Sized by the page's height alone: growing, the frame would keep the
        // browser's own 150 px under a short text.
        style={{ height, width: '100%', flexGrow: 0, flexShrink: 0, flexBasis: 'auto' }}
        onContentHeight={(next) => {
          devLog('Section height', next);
          setHeight(next);
        }}
      />
    </View>
  );
}

/** Sections with one open at a time; `onChange` runs before the open section changes. */
export function InfoAccordion({
  sections,
  onChange,
  testID,
}: {
  sections: AccordionSection[];
  onChange?: () => void;
  testID: string;
}) {
  // Holds positions, not identities, and at most one. If `sections` is replaced while one is open,
  // the same position stays open with whatever section is now there.
  const [active, setActive] = useState<number[]>([]);
  return (
    <View testID={testID}>
      <Accordion
        sections={sections}
        activeSections={active}
        underlayColor={AppColors.light_green}
        sectionContainerStyle={styles.section}
        renderHeader={(section, index, isActive) => (
          <View
            style={[styles.header, isActive ? styles.headerOpen : null]}
            testID={`${testID}.header.${index}`}
            accessibilityRole="button"
            accessibilityState={{ expanded: isActive }}
            aria-expanded={isActive}
          >
            <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
              {section.title}
            </Text>
            <Image
              source={AppImages.icon_arrow_down}
              style={[styles.arrow, { transform: [{ rotate: isActive ? '0deg' : '-90deg' }] }]}
              resizeMode="contain"
            />
          </View>
        )}
        renderContent={(section, index, isActive) =>
          isActive ? (
            <View testID={`${testID}.content.${index}`}>
              <SectionBody content={section.content} />
            </View>
          ) : (
            <View />
          )
        }
        onChange={(indexes) => {
          onChange?.();
          // Opening section 2 while 0 is open gives [2]. Tapping 2 again gives [], so `next[0]` is
          // undefined, equals no index, and every flag below becomes false.
          const next = indexes.slice(0, 1);
          setActive(next);
          // This writes into the section objects the caller passed in and triggers no render
          // itself; what is drawn follows `active`, through `setActive`.
          sections.forEach((section, index) => {
            section.isActive = index === next[0];
          });
        }}
      />
    </View>
  );
}

/**
 * The open header loses its lower corners and the body moves up 5, so the two read as one box. The
 * body's padding and border take 32 of the 70 that `AccordionHtmlStyle` subtracts from the window
 * width (390 gives 320), so widening them here narrows the room for that fixed-width HTML.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 10, backgroundColor: AppColors.white },
  header: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.border_color,
    borderRadius: 10,
    paddingHorizontal: 12,
  },
  headerOpen: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  title: {
    ...fontOf('fontSemiMedium'),
    fontSize: Constants.buttonFontSize,
    color: AppColors.black,
    width: '95%',
  },
  arrow: { width: 18, height: 18 },
  body: {
    borderWidth: 1,
    borderColor: AppColors.border_color,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    marginTop: -5,
    padding: 15,
  },
});
