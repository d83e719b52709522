/*
 * Shows a static how-to page: a header, the steps from a constant table, then an example
 * paragraph. Nothing is fetched or kept in state; the constants are mapped straight to views, and
 * navigation is only handed on to the header. Changing a step or an example sentence means editing
 * the constants, not the markup.
 */
import { Fragment } from 'react';
import { ScrollView, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { Header } from '@/components/header';
import { Icon } from '@/components/icons/Icon';
import type { IconName } from '@/components/icons/iconNames';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';
import type { AccountScreenProps } from '@/navigation/types';

// This how-to exists in French only.
const STEPS: readonly { icon: IconName; size: number; title: string; lines: string[] }[] = [
  {
    icon: 'bag-outlined',
    size: 35,
    title: "J'ACHÈTE",
    lines: ['dans le magasin partenaire', 'et je récupère mon ticket de caisse'],
  },
  {
    icon: 'photo-outlined',
    size: 30,
    title: 'JE PHOTOGRAPHIE',
    lines: ['mon ticket de caisse', "(max 10 jours après l'achat)", 'dans mon espace Talvio'],
  },
  {
    icon: 'jackpot-outlined',
    size: 40,
    title: 'JE REÇOIS',
    lines: ['mon CashBack, dans ma cagnotte,', 'dans les 48h qui suivent'],
  },
];

/**
 * The figures depend on each other: 10% of 400€ is the 40€ of the last line. The 10-day limit
 * repeats the one in the second step, so the two change together.
 */
const EXAMPLE = [
  'J’achète des lunettes à 400€ HT chez Zovo.',
  'Le CashBack est de 10%.',
  'Je photographie mon ticket de caisse avant 10 jours.',
  'Je reçois 40€ dans ma cagnotte Talvio !',
];

/** Route "tutoCBOff": the three steps of cashback on till receipts, with a worked example. */
export function TutorialCBOffScreen({ navigation }: AccountScreenProps<'tutoCBOff'>) {
  // A chevron stands between steps and not before the first, so three steps get two chevrons. The
  // Fragment carries the key because a step can yield two siblings; titles are the keys and must
  // differ. The leading line break in the example puts its sentences under the bold label.
  return (
    <View style={styles.page} testID="tuto-cb-off-screen">
      <Header
        navigation={navigation}
        options={{
          title: 'Comment en profiter ?',
          backIcon: true,
          color: colors.$white,
          background: colors.$lightblue,
        }}
      />
      <ScrollView contentContainerStyle={styles.column}>
        {STEPS.map((step, index) => (
          <Fragment key={step.title}>
            {index > 0 && (
              <Icon name="chevron-left" size={23} color={colors.$grey} style={styles.chevron} />
            )}
            <View style={styles.step}>
              <Icon
                name={step.icon}
                size={step.size}
                color={colors.$lightblue}
                style={styles.glyph}
              />
              <CustomText lighterblue bold large center>
                {step.title}
              </CustomText>
              <CustomText darkgrey center>
                {step.lines.join('\n')}
              </CustomText>
            </View>
          </Fragment>
        ))}
        <CustomText small darkergrey italic center style={styles.example}>
          <CustomText small darkergrey boldItalic>
            Exemple :
          </CustomText>
          {`\n${EXAMPLE.join('\n')}`}
        </CustomText>
      </ScrollView>
    </View>
  );
}

/**
 * Turning the left-pointing chevron by -90 degrees, a quarter turn counter-clockwise, makes it
 * point down to the next step.
 */
const styles = EStyleSheet.create({
  page: { flex: 1, backgroundColor: '$white' },
  column: { alignItems: 'center', justifyContent: 'space-evenly', padding: 25 },
  step: { alignItems: 'center' },
  glyph: { marginBottom: 10 },
  chevron: { transform: [{ rotate: '-90deg' }], marginVertical: 15 },
  example: { marginTop: 40 },
});

export default TutorialCBOffScreen;
