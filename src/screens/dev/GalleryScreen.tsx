import { ScrollView, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { Loader } from '@/components/loader/Loader';
import { CustomText } from '@/components/text/CustomText';
import { useAppFonts } from '@/components/theme/fonts';
import { CrashSection } from './CrashSection';
import {
  ButtonSection,
  ErrorSection,
  HeaderSection,
  IconSection,
  MediaSection,
  TextSection,
  ThemeSection,
} from './sections';
import {
  BannerSection,
  ChoiceSection,
  FormSection,
  HistorySection,
  RichTextSection,
} from './formSections';

/** Development page: every design-system component in its states. */
export default function GalleryScreen() {
  const fontsLoaded = useAppFonts();
  if (!fontsLoaded) return <Loader />;
  return (
    <ScrollView style={styles.page} testID="gallery">
      <View style={styles.top}>
        <CustomText xlarge bold white accessibilityRole="header">
          Design system
        </CustomText>
      </View>
      <ThemeSection />
      <TextSection />
      <IconSection />
      <ErrorSection />
      <ButtonSection />
      <HeaderSection />
      <MediaSection />
      <FormSection />
      <ChoiceSection />
      <RichTextSection />
      <BannerSection />
      <HistorySection />
      <CrashSection />
    </ScrollView>
  );
}

const styles = EStyleSheet.create({
  page: { flex: 1, backgroundColor: '$grey6' },
  top: { padding: 16, backgroundColor: '$blue' },
});
