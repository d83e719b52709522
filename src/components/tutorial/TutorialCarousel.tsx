/*
 * Draws a horizontal strip of step cards for one type, with a heading when a title is given. The
 * type picks an entry from carouselCards; its colour tints each card's disc, drawing and title,
 * and each card's icon name picks the drawing. The card texts are translation keys resolved during
 * rendering, so they follow the current language.
 */
import { FlatList, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { CustomText } from '@/components/text/CustomText';
import { hexToRGBA } from '@/core/format';
import { useTranslations } from '@/providers/translations';
import { colors } from '@/components/theme';
import { carouselCards, type CarouselCard, type CarouselType } from './carouselCards';
import { carouselDrawings } from './drawings';

export interface TutorialCarouselProps {
  carouselType: CarouselType;
  /**
   * Shown as given, without translation, so the caller passes finished text. An empty string shows
   * no heading.
   */
  title?: string;
  /**
   * Colours the heading alone; the cards keep the entry's colour.
   */
  titleColor?: string;
}

/** The how-it-works strip: an optional heading over the three step cards of one kind of cashback. */
export function TutorialCarousel({ carouselType, title, titleColor }: TutorialCarouselProps) {
  const { t } = useTranslations();
  const entry = carouselCards[carouselType];
  // Callers pass the table's types; any other shows no strip rather than failing.
  if (!entry) return null;
  const { mainColor, cards } = entry;

  // Made anew on each render, so the list, which skips work while its props stay the same, picks
  // up a changed type or language.
  const renderCard = ({ item }: { item: CarouselCard }) => {
    // If no drawing has this name, the tinted disc stays and is simply empty.
    const Drawing = carouselDrawings[item.iconName];
    return (
      <View style={styles.card} testID={`carousel-${carouselType}-${item.key}`}>
        <View style={[styles.disc, { backgroundColor: hexToRGBA(mainColor, 0.15) }]}>
          {Drawing && <Drawing color={mainColor} size={32} />}
        </View>
        <CustomText style={[styles.cardTitle, { color: mainColor }]}>
          {t(item.title).toUpperCase()}
        </CustomText>
        <CustomText style={styles.subtitle}>{t(item.subtitle)}</CustomText>
      </View>
    );
  };

  // The list keys its items by title, so the three titles of one type have to differ; the card's
  // `key` only goes into the testID.
  return (
    <View testID={`carousel-${carouselType}`}>
      {typeof title === 'string' && title !== '' && (
        <CustomText
          style={[styles.heading, { color: titleColor ?? mainColor }]}
          accessibilityRole="header"
        >
          {title}
        </CustomText>
      )}
      <FlatList
        data={cards}
        keyExtractor={(item) => item.title}
        renderItem={renderCard}
        horizontal
        showsHorizontalScrollIndicator={false}
        // A keyboard reaches the cards beyond the edge only through a focusable strip.
        focusable
      />
    </View>
  );
}

/**
 * The card box and line heights are fixed points, so the font sizes use the unscaled `$fixed`
 * tokens. A scaled 18 would draw at 19.8 on a large phone inside the same 220 by 185 box.
 */
const styles = EStyleSheet.create({
  heading: {
    fontSize: '$fixed18',
    fontWeight: '700',
    fontFamily: '$bold',
    lineHeight: 21.79,
    textAlign: 'center',
    marginBottom: 20,
  },
  card: {
    width: 220,
    height: 185,
    backgroundColor: '$white',
    borderRadius: 10,
    marginHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  disc: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  cardTitle: {
    fontSize: '$fixed18',
    fontWeight: '700',
    fontFamily: '$bold',
    lineHeight: 24.51,
    textAlign: 'center',
    marginTop: 10,
    marginBottom: 10,
  },
  subtitle: {
    fontSize: '$fixed12',
    fontWeight: '400',
    fontFamily: '$regular',
    lineHeight: 16.34,
    color: colors.$gray,
    textAlign: 'center',
  },
});

export default TutorialCarousel;
