/*
 * Draws a scrolling page of advice: a heading, a fixed list of tips with check badges, a closing
 * note and the button that calls onClose. The tips are translation keys, translated as they are
 * drawn, and their order in the list is their order on screen. The component keeps no state and
 * does not record that it was read, so its caller decides when it appears and must take it away.
 */
import { ScrollView, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { PlainPressable } from '@/components/buttons/PlainPressable';
import { Icon } from '@/components/icons';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';
import { useTranslations } from '@/providers/translations';

/**
 * The position matters: the first entry gets the highlighted style, and the index gives the test
 * id, so the first key becomes pedago-tip-1. 'as const' keeps the keys as literal types instead of
 * plain strings.
 */
const TIPS = [
  'Interstitiel.info1',
  'Interstitiel.info2',
  'Interstitiel.info3',
  'Interstitiel.info4',
  'Interstitiel.info5',
] as const;

/** The advice read before a first shop visit; the member dismisses it with its button. */
export function Pedago({ onClose }: { onClose: () => void }) {
  const { t } = useTranslations();
  return (
    <ScrollView contentContainerStyle={styles.content} testID="pedago">
      <CustomText blue bold xlarge center accessibilityRole="header">
        {t('Interstitiel.warning')}
      </CustomText>
      <CustomText bold center style={styles.title}>
        {t('Interstitiel.title')}
      </CustomText>
      {TIPS.map((key, index) => {
        // The first tip has its colours reversed: a green row with white text and a green check on
        // a white badge, where the others have a white check on a green badge. Change these
        // together, since a check in its badge's own colour would vanish.
        const first = index === 0;
        return (
          <View
            key={key}
            style={[styles.tip, first && styles.firstTip]}
            testID={`pedago-tip-${index + 1}`}
          >
            <View style={[styles.badge, first && styles.firstBadge]}>
              <Icon name="check" size={13} color={first ? colors.$green : colors.$white} />
            </View>
            <CustomText bold white={first} style={styles.tipText}>
              {t(key)}
            </CustomText>
          </View>
        );
      })}
      <CustomText italic center style={styles.more}>
        {t('Interstitiel.complementary_informations')}
      </CustomText>
      <PlainPressable
        onPress={onClose}
        style={styles.button}
        testID="pedago-understood"
        accessibilityRole="button"
        accessibilityLabel={t('Interstitiel.button')}
      >
        <CustomText bold white center>
          {t('Interstitiel.button')}
        </CustomText>
      </PlainPressable>
    </ScrollView>
  );
}

/**
 * The badge's radius of 15 is half its side of 30, which makes it a circle; resize both together.
 */
const styles = EStyleSheet.create({
  content: { paddingBottom: 20 },
  title: { marginTop: 10, marginBottom: 10, fontSize: '$lsmall' },
  tip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    paddingVertical: 8,
    paddingHorizontal: 10,
    borderRadius: 6,
  },
  firstTip: { backgroundColor: '$green' },
  badge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '$green',
  },
  firstBadge: { backgroundColor: '$white' },
  tipText: { flex: 1, marginLeft: 10 },
  more: { marginTop: 15 },
  button: {
    height: 50,
    marginTop: 20,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '$blue',
  },
});

export default Pedago;
