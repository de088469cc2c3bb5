/*
 * Builds the About, FAQ and `IBMScreen` pages from one pattern: a source names an endpoint, a
 * request body and the two fields to show. Each exported screen wraps its content in its source's
 * provider, and the content reads the sections from the matching context into an accordion. The
 * sources are created once at module level, so provider and reader share the same context object.
 * About adds a row of links, while the other two share one page component.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CommonUseBackHandler } from '../../controls/CommonUseBackHandler';
import { fontOf } from '../../controls/fonts';
import { WrapperView } from '../../controls/WrapperView';
import { ApiEndpoints } from '../../core/ApiEndpoints';
import { AppImages } from '../../core/AppImages';
import { AppColors } from '../../core/AppColors';
import { openURI } from '../../core/CommonFunction';
import { Constants } from '../../core/Constants';
import { useBaseView } from '../../shell/BaseViewContext';
import { useLeavesRecipe } from '../AccountParts';
import { InfoAccordion, SIX_FIELD_PAGE, makeInfoSource, useInfoContext } from './InfoSections';

export const About = makeInfoSource({
  endpoint: ApiEndpoints.ABOUT_US,
  // About asks in its own order and without `orderBy`.
  body: { page: 1, PageSize: 100, Search: '', orderByAsc: 5, IsPostBack: true },
  titleField: 'Title',
  contentField: 'Description',
});

/**
 * Uses the shared page request. Only the endpoint and the two field names set it apart from the
 * FAQ source.
 */
export const IBMScreenSource = makeInfoSource({
  endpoint: ApiEndpoints.IBSDietListing,
  body: SIX_FIELD_PAGE,
  titleField: 'IBSTitle',
  contentField: 'IBSDescription',
});

export const FAQsSource = makeInfoSource({
  endpoint: ApiEndpoints.FAQ_LISTING_API,
  body: SIX_FIELD_PAGE,
  titleField: 'QuestionTitle',
  contentField: 'AnswerDescription',
});

/**
 * The first item serves as React key, accessibility label and the end of the test id
 * ("about.link.x"), so it has to be unique. `as const` keeps each entry a fixed triple, which
 * gives name, picture and address their own types when taken apart.
 */
const LINKS = [
  ['instagram', AppImages.icon_insta, Constants.kKavroInstagramURL],
  ['facebook', AppImages.icon_fb, Constants.kKavroFacebookURL],
  ['x', AppImages.icon_twitter, Constants.kKavroTwitterURL],
  ['linkedin', AppImages.icon_linkedin, Constants.kKavroLinkedinURL],
  ['website', AppImages.logo_circle, Constants.kKavroWebsiteURL],
] as const;

/**
 * A change in the accordion also calls `toggleMore(false)` on the surrounding base view, and the
 * optional call skips this where there is none. The leave-recipe hook is left out on purpose of
 * the tested rule that About keeps that flag as it was. The links are drawn whatever `sections`
 * holds, so they remain after a failed load.
 */
function AboutContent() {
  const { sections } = useInfoContext(About.Context);
  const baseView = useBaseView();
  return (
    <WrapperView testID="about">
      <ScrollView showsVerticalScrollIndicator={false}>
        <InfoAccordion
          sections={sections}
          onChange={() => baseView?.toggleMore(false)}
          testID="about.sections"
        />
        <Text style={styles.connect}>Connect with us</Text>
        <View style={styles.links}>
          {LINKS.map(([name, picture, address]) => (
            <Pressable
              key={name}
              accessibilityRole="link"
              accessibilityLabel={name}
              onPress={() => void openURI(address)}
              testID={`about.link.${name}`}
            >
              <Image source={picture} style={styles.link} resizeMode="contain" />
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </WrapperView>
  );
}

export function AboutUsView() {
  return (
    <About.Provider>
      <AboutContent />
    </About.Provider>
  );
}

/**
 * Reads from the context of the `source` it is given, so it must be rendered under that same
 * source's provider. Passing one source while wrapping in another would miss the loaded sections.
 * Unlike About, it clears the leave-recipe flag on opening.
 */
function ResourcePage({
  source,
  testID,
}: {
  source: ReturnType<typeof makeInfoSource>;
  testID: string;
}) {
  const navigation = useNavigation();
  const { sections } = useInfoContext(source.Context);
  CommonUseBackHandler(navigation);
  useLeavesRecipe();
  return (
    <WrapperView testID={testID}>
      <ScrollView showsVerticalScrollIndicator={false}>
        <InfoAccordion sections={sections} testID={`${testID}.sections`} />
      </ScrollView>
    </WrapperView>
  );
}

/**
 * The `testID` also prefixes the accordion's ids, here "ibm.sections".
 */
export function IBMScreen() {
  return (
    <IBMScreenSource.Provider>
      <ResourcePage source={IBMScreenSource} testID="ibm" />
    </IBMScreenSource.Provider>
  );
}

/**
 * The provider and the `source` prop have to name the same source; change both together.
 */
export function FAQsScreen() {
  return (
    <FAQsSource.Provider>
      <ResourcePage source={FAQsSource} testID="faqs" />
    </FAQsSource.Provider>
  );
}

/**
 * The link pictures share one 38 by 38 box and are drawn with `contain`, so they keep their
 * proportions whatever the size of the image.
 */
const styles = StyleSheet.create({
  connect: {
    ...fontOf('fontSemiMedium'),
    fontSize: Constants.buttonFontSize,
    color: AppColors.black,
    textAlign: 'center',
    marginTop: 20,
  },
  links: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 10,
    marginTop: 10,
    marginBottom: 20,
  },
  link: { width: 38, height: 38 },
});
