/*
 * Draws a partner as a pressable card: optional pictures or a plain block on top, then a row with
 * the corner mark, logo and content, and favourite hearts laid over it. The props are first
 * completed into one card object, from which the displayed values, id and header heights are
 * derived. Those heights decide both which header parts are drawn and how far down the hearts sit,
 * so the two must stay in step. A press records an analytics event, then opens the partner's page,
 * unless the card is greyed.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Image, Platform, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { CustomPressable } from '@/components/buttons/CustomPressable';
import { CustomText } from '@/components/text/CustomText';
import { analyticsEvents } from '@/core/analytics';
import { shopRectanglePictureUriFactory } from '@/core/format';
import { settings } from '@/core/settings';
import type { RootNavigation } from '@/navigation/types';
import { useTranslations } from '@/providers/translations';
import { Like } from '@/widgets/favorite/Like';
import { useFavoriteFlag } from '@/widgets/favorite/useFavoriteFlag';
import { useAppSelector } from '@/store/hooks';
import { selectGalleries } from '@/store/home';
import { AutomaticBadge } from '@/components/icons/cardDrawings';
import { openMainRoute } from '@/core/navigationService';
import {
  amountText,
  cardAnalytics,
  cardValues,
  isMapScreen,
  partnerIdOf,
  partnerParams,
} from './cardValues';
import { LeftIcon } from './LeftIcon';
import { PartnerCardContent } from './PartnerCardContent';
import { PartnerLogo } from './PartnerLogo';
import type { PartnerCardProps } from './types';

/**
 * Made once for the module, so cards share one selector instead of building a new one at each
 * render.
 */
const galleriesSelector = selectGalleries();

/**
 * Trailing slashes are cut from the host so that the path joins with exactly one.
 */
const VOUCHER_PICTURE_ROOT = `${settings.imageHost.replace(/\/+$/, '')}/images/tikko/`;
/**
 * These heights serve both the styles and the heart offsets. A number typed directly into a style
 * would leave the hearts at the old position.
 */
const EXCLUSIVE_PICTURE_HEIGHT = 152;
const VOUCHER_PICTURE_HEIGHT = 85;
const STORE_PICTURE_HEIGHT = 72;

/** The heights of what a card draws above its row: a heart over the row sits below them. */
function headerHeights(card: PartnerCardProps) {
  const { screen, offline, visualTikko } = card;
  // A height of 0 means the part is not drawn. The exclusive picture needs both its address and
  // the "offers" screen.
  const exclusive = card.excluImage && screen === 'offers' ? EXCLUSIVE_PICTURE_HEIGHT : 0;
  const voucherPicture = visualTikko && screen === 'mapCarousel' ? VOUCHER_PICTURE_HEIGHT : 0;
  const storeHeader =
    offline && (screen === 'offers' || screen === 'mapCarousel') ? STORE_PICTURE_HEIGHT : 0;
  // A voucher store without its own picture gets a plain block of the same height.
  const voucherBlock =
    !offline && screen === 'mapCarousel' && !visualTikko ? VOUCHER_PICTURE_HEIGHT : 0;
  // On "mapCarousel", an online card with visualTikko gives voucherPicture 85 and the rest 0;
  // without it, voucherBlock takes the 85. An offline one with visualTikko gets 85 plus a store
  // picture of 72.
  return { exclusive, voucherPicture, storeHeader, voucherBlock };
}

/**
 * The one list card of a partner; `screen` tells it which list it is in. Memoised: a long
 * list re-renders its mounted cards on every appended page unless their props are equal, so
 * callers pass stable values (hoisted styles, no objects made per render).
 */
export const PartnerCard = memo(function PartnerCard(props: PartnerCardProps) {
  const { t } = useTranslations();
  const navigation = useNavigation<RootNavigation>();
  // Read from the store, so a change of galleries re-renders the card even when its props are
  // equal.
  const galleries = useAppSelector(galleriesSelector).entities;
  // The defaults cover props left out; one passed explicitly as undefined still overrides its
  // default.
  const card: PartnerCardProps = { cashback: {}, categoryIds: [], galleryIds: [], ...props };
  const { screen, offline, customStyles } = card;
  const values = cardValues(card);
  // May be undefined. The card is then still drawn and pressable, but without hearts, which need
  // an id.
  const id = partnerIdOf(card);
  // An empty name also falls through to partnerName, since || skips empty strings. The result
  // labels the card and its hearts.
  const name = card.name || card.partnerName || '';
  // Called even without an id, because hooks must run in the same order on each render. Both
  // hearts below share this flag.
  const isFavorite = useFavoriteFlag(id, Boolean(card.isFavorite));
  const heights = headerHeights(card);
  // Example: an offline card on "offers" with an exclusive picture has 152 + 72 = 224 above its
  // row. Its red heart sits at 229, while the white one sits on the store picture at 152 + 5 =
  // 157.
  const aboveRow =
    heights.exclusive + heights.voucherPicture + heights.storeHeader + heights.voucherBlock;
  // With an exclusive picture the outer frame does the rounding and clipping, so the caller's
  // container style goes there instead of on the row.
  const withPicture = heights.exclusive > 0;

  const press = () => {
    // A greyed card stops here, so a press neither records an event nor navigates.
    if (values.greyed) return;
    const { event, params } = cardAnalytics(card, values, t);
    analyticsEvents.partner_card_clicked(event)(params);
    openMainRoute(navigation, 'partner', partnerParams(card));
  };

  return (
    <View
      style={[
        styles.frame,
        withPicture && styles.pictureFrame,
        screen === 'mapCarousel' && styles.shadow,
        withPicture && customStyles?.container,
      ]}
    >
      <CustomPressable
        onPress={press}
        testID="partner-card"
        accessibilityLabel={`${name}, ${amountText(card, values, t)}`}
      >
        {heights.exclusive > 0 ? (
          <Image
            source={{ uri: card.excluImage }}
            style={styles.exclusivePicture}
            resizeMode="cover"
          />
        ) : null}
        {heights.voucherPicture > 0 ? (
          <Image
            source={{ uri: `${VOUCHER_PICTURE_ROOT}${card.visualTikko}` }}
            style={styles.voucherPicture}
            resizeMode="cover"
          />
        ) : null}
        {card.superBoost && screen === 'offers' ? (
          <View style={styles.superBoost} testID="partner-card-super-boost">
            <CustomText small bold white>
              SUPER BOOST
            </CustomText>
          </View>
        ) : null}
        {heights.storeHeader > 0 ? (
          <Image
            source={{
              uri: shopRectanglePictureUriFactory(card.onlineId ?? card.onlinePartnerId ?? ''),
            }}
            style={styles.storePicture}
            resizeMode="cover"
            testID="partner-card-store-picture"
          />
        ) : null}
        {heights.voucherBlock > 0 ? <View style={styles.voucherBlock} /> : null}
        {screen === 'aloscreen' || screen === 'automaticOffers' ? (
          <View style={styles.badge}>
            <AutomaticBadge
              expired={screen === 'aloscreen' || Boolean(card.bankConnectionSyncStatusExpired)}
            />
          </View>
        ) : null}
        <View
          style={[
            styles.row,
            (screen === 'mapCarousel' || withPicture) && styles.bottomCorners,
            !withPicture && customStyles?.container,
          ]}
          testID={`partner-card-${id ?? ''}`}
        >
          <LeftIcon
            exclusive={card.exclusive}
            screen={screen}
            superBoost={card.superBoost}
            galleries={galleries}
            galleryIds={card.galleryIds}
            isTikkosPartner={card.isTikkosPartner}
            iconColor={card.iconColor}
            zapdealStatus={card.zapdealStatus}
            listWithZapdeal={card.listWithZapdeal}
          />
          <PartnerLogo id={id} uri={card.bigLogo} screen={screen} />
          <PartnerCardContent card={card} {...values} />
        </View>
      </CustomPressable>
      {/* The hearts lie over the card, outside its button: a control inside another is unreachable. */}
      {id !== undefined && (heights.storeHeader > 0 || (!offline && screen === 'mapCarousel')) ? (
        <Like
          tone="white"
          size="small"
          isFavorite={isFavorite}
          id={card.onlinePartnerId ?? id}
          name={name}
          style={{ top: heights.exclusive + (offline ? heights.voucherPicture : 0) + 5 }}
        />
      ) : null}
      {id !== undefined && !isMapScreen(screen) ? (
        <Like
          tone="red"
          size="small"
          isFavorite={isFavorite}
          id={id}
          name={name}
          style={{ top: aboveRow + 5 }}
        />
      ) : null}
    </View>
  );
});

/**
 * The shadow and picture frames never meet: one needs "mapCarousel", the other "offers". That
 * matters on iOS, where the picture frame's hidden overflow would clip the shadow; the shadow
 * style therefore hides overflow only in its default branch, which relies on elevation.
 */
const styles = EStyleSheet.create({
  frame: { position: 'relative' },
  pictureFrame: { borderRadius: 5, overflow: 'hidden', backgroundColor: '$white' },
  shadow: {
    borderRadius: 5,
    backgroundColor: '$white',
    ...Platform.select({
      ios: {
        shadowColor: '$black',
        shadowOffset: { width: 0, height: 0 },
        shadowRadius: 10,
        shadowOpacity: 0.3,
      },
      default: { elevation: 4, borderRadius: 6, overflow: 'hidden' },
    }),
  },
  exclusivePicture: {
    width: '100%',
    height: EXCLUSIVE_PICTURE_HEIGHT,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
  },
  voucherPicture: { width: '100%', height: VOUCHER_PICTURE_HEIGHT },
  superBoost: {
    position: 'absolute',
    top: 5,
    left: 8,
    zIndex: 1,
    backgroundColor: '$red',
    borderRadius: 30,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  storePicture: {
    width: '100%',
    height: STORE_PICTURE_HEIGHT,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
  },
  voucherBlock: { width: '100%', height: VOUCHER_PICTURE_HEIGHT, backgroundColor: '$purple' },
  badge: { position: 'absolute', top: 25, right: 5, zIndex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 84,
    borderRadius: 5,
    backgroundColor: '$white',
  },
  bottomCorners: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
});

export default PartnerCard;
