/*
 * Loads one partner into the store and draws its usage steps, block by block, each with an
 * optional video below. The effect dispatches `setPartner` for the given id, and the render then
 * reads the partner back through the selector. Since the store may hold a different partner,
 * nothing is drawn until the stored id matches the requested one.
 */
import { useEffect } from 'react';
import { Image, Platform, View, useWindowDimensions } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { Loader } from '@/components/loader';
import { HTMLDisplayer } from '@/components/richText';
import { CustomText } from '@/components/text';
import { LOADING } from '@/core/domain';
import { BASE_URL_CONTEXT } from '@/core/constants';
import { WebFrame } from '@/platform/webview';
import { useTranslations } from '@/providers/translations';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectPartnerEntity, setPartner } from '@/store/partner';
import { fixedSizes } from '@/components/theme';
import { sortedSteps, videoEmbedUrl, type TikkoParameter } from './howToRules';

/** A purple disc with a step's number. */
export function PurpleCirle({ number }: { number?: number }) {
  // A missing number leaves the disc blank, while 0 is still shown, because only null and
  // undefined fall back to the empty string.
  return (
    <View style={styles.disc}>
      <CustomText bold white>
        {String(number ?? '')}
      </CustomText>
    </View>
  );
}

/**
 * Slashes are trimmed on both sides of the join, so a base ending in "/" and a visual such as
 * "/img/a.png" still meet with exactly one slash.
 */
const imageUrl = (visual: string) =>
  `${BASE_URL_CONTEXT.replace(/\/+$/, '')}/${visual.replace(/^\/+/, '')}`;

/** Where and how one partner's vouchers are used, as the partner describes it. */
export function TikkoSteps({
  partnerId,
  partnerName = '',
}: {
  partnerId?: number;
  /**
   * Used in the heading only when the loaded partner has no name of its own.
   */
  partnerName?: string;
}) {
  const { t } = useTranslations();
  const dispatch = useAppDispatch();
  const partner = useAppSelector(selectPartnerEntity);
  const { height } = useWindowDimensions();

  // Runs again when the id changes, so a reused component loads the new partner. Without an id
  // nothing is requested.
  useEffect(() => {
    if (partnerId !== undefined) dispatch(setPartner({ id: partnerId, key: 'tikkos' }));
  }, [dispatch, partnerId]);

  if (partner.status === LOADING) return <Loader />;
  // The id comparison keeps a previously loaded partner's steps from appearing under this one. The
  // undefined test is needed as well: with no partner loaded and no id given, both sides would be
  // undefined and count as equal.
  if (partner.data?.id !== partnerId || partnerId === undefined) return null;
  const parameters = (partner.tikko as { parameters?: unknown } | null | undefined)?.parameters;
  // Anything other than an array becomes an empty list, leaving just the heading on the page.
  const blocks = (Array.isArray(parameters) ? parameters : []) as TikkoParameter[];
  // The window's height is the minimum, so the white background fills the screen even with few
  // steps. Only the very first step of the first block may show its picture; the others, or a
  // first step without a visual, get the numbered disc. Keys fall back to the position when a
  // block or step has no id.
  return (
    <View style={[styles.block, { minHeight: height }]} testID="tikko-steps">
      <CustomText bold style={styles.heading} accessibilityRole="header">
        {t('Account.screens.GiftCardScreen.components.tikkoSteps.title', {
          partnerName: partner.data?.name ?? partnerName,
        })}
      </CustomText>
      {blocks.map((block, blockIndex) => {
        // Worked out once per block; an empty result means no web frame is created for it.
        const video = videoEmbedUrl(block);
        return (
          <View key={String(block?.id ?? blockIndex)} style={styles.parameter}>
            <CustomText bold>{block?.title ?? ''}</CustomText>
            {sortedSteps(block?.steps).map((step, stepIndex) => (
              <View key={String(step.id ?? stepIndex)} style={styles.step} testID="tikko-step">
                <View style={styles.mark}>
                  {blockIndex === 0 && stepIndex === 0 && step.visual ? (
                    <Image
                      source={{ uri: imageUrl(step.visual) }}
                      style={styles.visual}
                      accessibilityIgnoresInvertColors
                      testID="tikko-step-visual"
                    />
                  ) : (
                    <PurpleCirle number={step.number} />
                  )}
                </View>
                <View style={styles.text}>
                  <HTMLDisplayer text={step.text} />
                </View>
              </View>
            ))}
            {video ? (
              <WebFrame
                url={video}
                softwareLayer={Platform.OS === 'android'}
                style={styles.video}
                testID="tikko-video"
              />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The disc's radius of 17.5 is half its side of 35, which makes it a circle, so the two must
 * change together. The mark column takes a fifth of the row and the text fills the rest.
 */
const styles = EStyleSheet.create({
  block: { backgroundColor: '$white', padding: 15, gap: 12 },
  heading: { fontSize: fixedSizes.$fixed17 },
  parameter: { gap: 10 },
  step: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: '20%', alignItems: 'center' },
  text: { flex: 1 },
  visual: { width: '100%', height: 35, backgroundColor: '$white', resizeMode: 'contain' },
  disc: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: '$purple',
    alignItems: 'center',
    justifyContent: 'center',
  },
  video: { height: 200 },
});
