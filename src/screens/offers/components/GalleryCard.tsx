/*
 * Turns a gallery from the server into a pressable card, checking each field before drawing it.
 * Colours pass through a hex test and dates through a parse, and whatever fails is replaced by a
 * theme colour or left out. Whether a header picture exists decides both the background and which
 * text colour is preferred.
 */
import { format } from 'date-fns/format';
import { ImageBackground, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { CustomPressable } from '@/components/buttons';
import { CustomText } from '@/components/text';
import { colors } from '@/components/theme';
import type { Gallery } from '@/core/models/gallery';

export interface GalleryCardProps {
  /**
   * Partial because fields may be missing; the card handles the absence of each one it draws.
   */
  gallery: Partial<Gallery>;
  onNavigation: (gallery: Partial<Gallery>) => void;
}

/** A colour the server sent, kept only when it reads as one. */
export const hexColor = (value: unknown): string | undefined =>
  typeof value === 'string' && /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.test(value)
    ? value
    : undefined;

/**
 * The validity check comes before format, which throws on an invalid date. '2024-06-03T10:00:00'
 * gives '03/06', and 'soon' gives null.
 */
const dayOf = (value: unknown): string | null => {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : format(date, 'dd/MM');
};

/** "Du dd/MM au dd/MM"; nothing when a date is missing. */
export function galleryDates(gallery: Partial<Gallery>): string | null {
  const start = dayOf(gallery.startDate);
  const end = dayOf(gallery.endDate);
  return start && end ? `Du ${start} au ${end}` : null;
}

/** The text colour: over a picture the menu's colour comes first, on plain colour the text's. */
export function galleryTextColor(gallery: Partial<Gallery>, withPicture: boolean): string {
  // Each colour is tested before the choice, so a malformed preferred colour gives way to the
  // other one.
  const menu = hexColor(gallery.hexMenuTextColor);
  const own = hexColor(gallery.hexTextColor);
  return (withPicture ? (menu ?? own) : (own ?? menu)) ?? colors.$white;
}

/** A promotional gallery of the offers tab: its title and dates over its colour or picture. */
export function GalleryCard({ gallery, onNavigation }: GalleryCardProps) {
  // An empty string counts as no picture, here and in the choice of text colour.
  const header = typeof gallery.images?.header === 'string' ? gallery.images.header : '';
  const color = galleryTextColor(gallery, !!header);
  const title = typeof gallery.title === 'string' ? gallery.title : '';
  const dates = galleryDates(gallery);
  const infos = (
    <View style={styles.infos}>
      <CustomText large semibold color={color} numberOfLines={1}>
        {title}
      </CustomText>
      {dates ? <CustomText color={color}>{dates}</CustomText> : null}
    </View>
  );
  // The background colour is set even under a picture, and falls back to grey when the server's
  // value is not a hex colour.
  return (
    <CustomPressable
      onPress={() => onNavigation(gallery)}
      style={[
        styles.card,
        { backgroundColor: hexColor(gallery.hexMenuBackgroundColor) ?? colors.$grey1 },
      ]}
      accessibilityLabel={dates ? `${title}, ${dates}` : title}
      testID={`gallery-card-${String(gallery.id)}`}
    >
      {header ? (
        <ImageBackground source={{ uri: header }} style={styles.fill} resizeMode="cover">
          {infos}
        </ImageBackground>
      ) : (
        infos
      )}
    </CustomPressable>
  );
}

/**
 * Hiding the overflow clips the picture to the card's rounded corners.
 */
const styles = EStyleSheet.create({
  card: { width: '100%', height: 83, borderRadius: 8, overflow: 'hidden', marginBottom: 10 },
  fill: { flex: 1 },
  infos: { flex: 1, justifyContent: 'center', paddingHorizontal: 15 },
});
