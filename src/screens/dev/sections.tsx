import { useState } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';
import { animations } from '@/components/animations';
import { AnimationPlayer } from '@/components/animations/AnimationPlayer';
import { AnimatedIcon } from '@/components/animations/AnimatedIcon';
import { Button, CustomPressable, GenericButton, Spinner } from '@/components/buttons';
import { Error } from '@/components/error/Error';
import { FallbackComponent } from '@/components/error/FallbackComponent';
import { AnimatedHeader, Header, PresetHeader, closeIcon, searchIcon } from '@/components/header';
import type { HeaderNavigation } from '@/components/header';
import { HistoryHeader } from '@/components/history/HistoryHeader';
import {
  Code,
  Discount,
  ExclusiveBadge,
  Icon,
  ICON_NAMES,
  Leaf,
  LikeIcon,
  OfflineShop,
  Shop,
} from '@/components/icons';
import { images, Wordmark } from '@/components/images';
import { Loader } from '@/components/loader/Loader';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';
import { GallerySection, galleryStyles as g } from './GallerySection';

export function ThemeSection() {
  return (
    <GallerySection title="Colours">
      <View style={g.row}>
        {Object.entries(colors).map(([name, value]) => (
          <View key={name} style={g.cell}>
            <View style={[g.swatch, { backgroundColor: value }]} />
            <CustomText xxsmall center>
              {name}
            </CustomText>
          </View>
        ))}
      </View>
    </GallerySection>
  );
}

export function TextSection() {
  return (
    <GallerySection title="Text">
      <CustomText>Base text, OpenSans-Regular</CustomText>
      <CustomText light>light</CustomText>
      <CustomText semibold>semibold</CustomText>
      <CustomText bold>bold</CustomText>
      <CustomText italic>italic</CustomText>
      <CustomText boldItalic>boldItalic</CustomText>
      <CustomText xsmall>xsmall</CustomText>
      <CustomText small blue>
        small blue
      </CustomText>
      <CustomText large red>
        large red
      </CustomText>
      <CustomText xlarge purple>
        xlarge purple
      </CustomText>
      <CustomText big green>
        big
      </CustomText>
      <CustomText uppercase center underline>
        magasins
      </CustomText>
      <CustomText numberOfLines={1} darkergrey>
        A very long text cut to a single line so that nothing more than one line ever shows here
      </CustomText>
    </GallerySection>
  );
}

export function IconSection() {
  return (
    <GallerySection title="Icons">
      <View style={g.row}>
        {ICON_NAMES.map((name) => (
          <View key={name} style={g.cell}>
            <Icon
              name={name}
              size={24}
              color={colors.$blue}
              testID={`icon-${name}`}
              accessibilityLabel={name}
            />
            <CustomText xxsmall center>
              {name}
            </CustomText>
          </View>
        ))}
      </View>
      <View style={g.row}>
        <ExclusiveBadge />
        <OfflineShop />
        <OfflineShop width={30} height={30} />
        <Leaf />
        <LikeIcon fill={colors.$grey4} />
        <LikeIcon fill={colors.$blue} />
        <Discount fill={colors.$grey4} />
        <Discount fill={colors.$pink} />
        <Code fill={colors.$blue} />
        <Shop fill={colors.$lightblue} />
      </View>
    </GallerySection>
  );
}

export function ErrorSection() {
  return (
    <GallerySection title="Errors">
      <Error />
      <Error message="NO_CONNECTION" testID="error-no-connection" />
      <Error
        message="BAD_CREDENTIALS"
        customStyles={{ color: colors.$blue }}
        testID="error-bad-credentials"
      />
      <Error message="SOMETHING_UNKNOWN" testID="error-unknown" />
      <View style={g.tall}>
        <FallbackComponent error={null} onRestart={() => undefined} />
      </View>
    </GallerySection>
  );
}

export function ButtonSection() {
  const [presses, setPresses] = useState(0);
  const press = () => setPresses((n) => n + 1);
  return (
    <GallerySection title="Buttons">
      <CustomText testID="gallery-presses">{`Presses: ${presses}`}</CustomText>
      <View style={g.stack}>
        <Button label="Valider" onPress={press} testID="gallery-button" />
        <Button
          label="Avec icône"
          icon="bank"
          iconColor={colors.$white}
          caption="Sous-titre"
          onPress={press}
        />
        <Button label="Désactivé" disabled onPress={press} testID="gallery-button-disabled" />
        <Button label="En cours" loading caption="Patientez" onPress={press} />
        <Button label="Sans flèche" noArrow onPress={press} />
        <GenericButton
          label="Générique"
          iconRight="chevron"
          onPress={press}
          testID="gallery-generic"
        />
        <GenericButton
          label="Petit bleu"
          height="small"
          backgroundColor={colors.$blue}
          iconLeft="lock"
          iconRight="close"
        />
        <GenericButton label="Contour" textColor={colors.$blue} iconRight="chevron" />
        <GenericButton label="Désactivé" disabled iconRight="chevron" />
        <CustomPressable
          onPress={press}
          style={{ padding: 12, backgroundColor: colors.$grey5 }}
          accessibilityLabel="Surface"
        >
          <CustomText>CustomPressable</CustomText>
        </CustomPressable>
      </View>
      <View style={g.row}>
        <Spinner />
        <Spinner loading size={17} color={colors.$blue} />
        <Spinner loading size={55} color={colors.$green} />
      </View>
    </GallerySection>
  );
}

const navigation = (onAction: (what: string) => void): HeaderNavigation => ({
  goBack: () => onAction('goBack'),
  navigate: (name: string) => onAction(`navigate ${name}`),
  // Screens open main-stack routes by a dispatched navigate: shown as the call it stands for.
  dispatch: (action: { type: string; payload?: { name?: string } }) =>
    onAction(action.type === 'NAVIGATE' ? `navigate ${action.payload?.name}` : action.type),
});

export function HeaderSection() {
  const [last, setLast] = useState('none');
  const nav = navigation(setLast);
  return (
    <GallerySection title="Headers">
      <CustomText testID="gallery-nav">{`Navigation: ${last}`}</CustomText>
      <View style={g.stack}>
        <Header
          navigation={nav}
          options={{ title: 'Mes notifications', backIcon: true, statusBarStyle: 'light-content' }}
        />
        <Header
          navigation={nav}
          options={{
            title: 'Gestion de\nmes cartes bancaires',
            background: colors.$purple,
            rightIcon: 'Effacer',
            rightAction: () => setLast('right'),
          }}
        />
        <PresetHeader
          navigation={nav}
          color={colors.$lightblue}
          title={'Votre ticket de caisse\nMagasin'}
          rightIcon={closeIcon}
          backIcon
        />
        <PresetHeader navigation={nav} title="Recherche" leftIcon={searchIcon} shadow />
        <View style={{ height: 170 }}>
          <AnimatedHeader navigation={nav} options={{ hasSearch: true }} animateHeader={false} />
        </View>
        <View style={{ height: 110 }}>
          <AnimatedHeader
            navigation={nav}
            options={{ headerTitle: 'Nos Offres' }}
            animateHeader={false}
          />
        </View>
      </View>
    </GallerySection>
  );
}

export function MediaSection() {
  const players = [
    ['heart', animations.heart],
    ['loader', animations.loader],
    ['moneyBag', animations.jackpot.moneyBag],
    ['fallingMoney', animations.jackpot.fallingMoney],
    ['slide2', animations.tuto.slide2],
    ['sms', animations.sms],
  ] as const;
  return (
    <GallerySection title="Images and animations">
      <View
        style={{ height: 50, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' }}
      >
        <Wordmark />
      </View>
      <HistoryHeader
        animation={animations.jackpot.paymentHistory}
        text="Suivez ici l'avancement de vos demandes de paiement."
      />
      <View style={g.row}>
        {players.map(([name, source]) => (
          <View key={name} style={g.cell}>
            <AnimationPlayer
              source={source}
              autoPlay
              loop
              style={{ width: 72, height: 72 }}
              testID={`animation-${name}`}
            />
            <CustomText xxsmall>{name}</CustomText>
          </View>
        ))}
        <AnimatedIcon
          source={animations.jackpot.activationHistory}
          customStyles={{ width: 72, height: 72 }}
          delay={2000}
        />
      </View>
      <View style={{ height: 60 }}>
        <Loader />
      </View>
      <View style={g.row}>
        {[
          images.jackpot.bank,
          images.jackpot.paypal,
          images.heart,
          images.map.pin_sel,
          images.profil.smile,
          images.carousel.alo,
        ].map((source, n) => (
          <ImageCell key={String(n)} source={source} />
        ))}
      </View>
    </GallerySection>
  );
}

function ImageCell({ source }: { source: ImageSourcePropType }) {
  return <Image source={source} style={{ width: 64, height: 48 }} resizeMode="contain" />;
}
