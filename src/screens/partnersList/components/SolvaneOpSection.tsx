/*
 * Shows the campaign's tree count from the home store with a drawing, followed by centred lines of
 * translated text that explain the operation. It takes no props and only reads the store, so
 * whatever fills that part of the state must run elsewhere.
 */
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { TreeDrawing } from '@/components/images';
import { CustomText } from '@/components/text';
import { colors, fixedSizes } from '@/components/theme';
import { useTranslations } from '@/providers/translations';
import { selectSolvaneOp } from '@/store/home';
import { useAppSelector } from '@/store/hooks';

/**
 * Created outside the component so that renders share one selector.
 */
const solvaneSelector = selectSolvaneOp();

/** The campaign's tree counter, for a list that wants to show it. */
export function SolvaneOpSection() {
  const { t } = useTranslations();
  // The entry itself is expected to exist; only its `trees` may be missing, and then the counter
  // shows 0.
  const gallery = useAppSelector(solvaneSelector);
  return (
    <View style={styles.block} testID="solvane-section">
      <View style={styles.tree}>
        <TreeDrawing testID="solvane-tree" />
        <CustomText bold white style={styles.count}>
          {String(gallery.trees ?? 0)}
        </CustomText>
        <CustomText white>{t('PartnersListScreen.components.SolvaneOpSection.trees')}</CustomText>
      </View>
      <CustomText bold center>
        {t('PartnersListScreen.components.SolvaneOpSection.purchase')}
      </CustomText>
      <CustomText bold center>
        {t('PartnersListScreen.components.SolvaneOpSection.partners')}
      </CustomText>
      <CustomText center>=</CustomText>
      <CustomText bold center color={colors.$solvane}>
        {t('PartnersListScreen.components.SolvaneOpSection.cashback')}
      </CustomText>
      <CustomText center>
        {t('PartnersListScreen.components.SolvaneOpSection.operation')}
      </CustomText>
    </View>
  );
}

/**
 * The fixed 220 by 220 box keeps the same room for the tree whatever the number of digits in the
 * count.
 */
const styles = EStyleSheet.create({
  block: { alignItems: 'center', padding: 15 },
  tree: {
    alignItems: 'center',
    width: 220,
    height: 220,
    paddingTop: 32,
    marginBottom: 12,
  },
  count: { fontSize: fixedSizes.$fixed42 },
});
