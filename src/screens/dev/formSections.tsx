import { useState } from 'react';
import { View } from 'react-native';
import * as yup from 'yup';
import { FEMALE, MALE } from '@/core/domain';
import { InfoBox, Summary } from '@/components/banner';
import { Button, GenericButton } from '@/components/buttons';
import { AmountSelector, BoxField, ButtonSwitch, RoundCheckbox } from '@/components/choice';
import { flashMessages } from '@/components/flash';
import { EmailField, Form, PasswordField, TextField, canSubmit } from '@/components/form';
import { historyStyles, SectionHeader } from '@/components/history';
import { HTMLDisplayer, TextHTML } from '@/components/richText';
import { handleSharing } from '@/components/share';
import { CustomText } from '@/components/text/CustomText';
import { colors, fixedSizes } from '@/components/theme';
import { email, password, pseudoOrEmail, required, sex } from '@/components/validators';
import { useTranslations } from '@/providers/translations';
import { GallerySection, galleryStyles as g } from './GallerySection';

const REQUIRED_FIELDS = ['login', 'password', 'sex'];

export function FormSection() {
  const { t, locale } = useTranslations();
  const fill = t('Utils.validators.required');
  const [sent, setSent] = useState('');
  // Rebuilt on every render with the app locale, as the app's forms do.
  const schema = yup.object({
    login: pseudoOrEmail(null, locale).required(fill),
    email: email(null, locale),
    password: password(locale).required(fill),
    sex: sex().concat(required(null, locale)),
  });
  return (
    <GallerySection title="Form">
      <Form
        validationSchema={schema}
        initialValues={{ login: '', email: '', password: '', sex: '' }}
        onSubmit={(values) => setSent(JSON.stringify({ ...values, password: '••••' }))}
      >
        {(form) => (
          <View>
            <TextField name="login" label="Email ou pseudo" indice="Votre identifiant Talvio" />
            <EmailField name="email" label="Email de contact (facultatif)" />
            <PasswordField name="password" label="Mot de passe" />
            <BoxField
              name="sex"
              type="radio"
              options={[
                { label: 'Homme', value: MALE },
                { label: 'Femme', value: FEMALE },
              ]}
            />
            <Button
              label="Envoyer"
              testID="gallery-form-submit"
              disabled={!canSubmit(form, REQUIRED_FIELDS)}
              disabledAction={() => {
                form.setTouched({ login: true, email: true, password: true, sex: true });
                void form.validateForm();
              }}
              onPress={form.handleSubmit}
            />
            <CustomText testID="gallery-form-state">
              {canSubmit(form, REQUIRED_FIELDS) ? 'Prêt à envoyer' : 'Champs à compléter'}
            </CustomText>
            <CustomText testID="gallery-form-result">{sent ? `Envoyé : ${sent}` : ''}</CustomText>
          </View>
        )}
      </Form>
    </GallerySection>
  );
}

export function ChoiceSection() {
  const [checked, setChecked] = useState(false);
  const [amount, setAmount] = useState<number | null>(null);
  return (
    <GallerySection title="Choices">
      <View style={g.row}>
        <RoundCheckbox
          checked={checked}
          checkedColor={colors.$blue}
          onChange={() => setChecked((value) => !value)}
          accessibilityLabel="Carte bancaire"
        />
        <RoundCheckbox checked checkedColor={colors.$purple} />
        <RoundCheckbox checked disabled />
        <ButtonSwitch value={12.5} />
        <ButtonSwitch value={20} selected />
        <ButtonSwitch value={30} disabled />
      </View>
      <CustomText testID="gallery-amount">{`Montant : ${amount ?? '-'}`}</CustomText>
      <AmountSelector
        values={[50, 10, 200, 100]}
        onSelectValue={setAmount}
        onUnselectValue={() => setAmount(null)}
      />
    </GallerySection>
  );
}

const conditions =
  'Cashback <b>valable</b> sur <i>tout le site</i>, hors frais de port.' +
  '<ul><li>Cumulable avec les codes promo</li><li>Valable sur la première commande</li></ul>' +
  'Voir les <a href="https://www.talvio.fr/aide">conditions</a>.';

export function RichTextSection() {
  return (
    <GallerySection title="Rich text">
      <TextHTML noPTag>{`<p>${conditions}</p>`}</TextHTML>
      <TextHTML tagsStyles={{ p: { color: colors.$green, fontSize: fixedSizes.$fixed12 } }}>
        Bonus de bienvenue
      </TextHTML>
      <HTMLDisplayer text='Présentez <a href="https://www.talvio.fr">le code</a> en caisse.' />
    </GallerySection>
  );
}

export function BannerSection() {
  return (
    <GallerySection title="Banners and flash messages">
      <InfoBox mainText="Vos gains apparaissent sous 48 h. " boldText="En savoir plus" />
      <InfoBox
        mainText="Cashback déjà actif sur ce marchand. "
        boldText="Voir"
        withLink
        action={() => undefined}
        textColor={colors.$purple}
        iconColor={colors.$purple}
        backgroundColor={colors.$purple10}
      />
      <InfoBox
        boldFirst
        boldText="La quantité total est limité à 1 "
        mainText="bon d'achat par commande."
        noMargin
        textColor={colors.$grey1}
        backgroundColor={colors.$grey6}
      />
      <View style={g.stack}>
        <Summary icon="jackpot" color={colors.$blue} amount={1234.5}>
          Encaissé depuis l&apos;inscription
        </Summary>
        <Summary icon="giftcard" color={colors.$white} textColor={colors.$purple} amount={12.345}>
          Économisé
        </Summary>
        <Summary icon="newspaper" color={colors.$white} textColor={colors.$black} amount="12.30€">
          À gagner
        </Summary>
        <GenericButton
          label="Copier le code"
          onPress={() => void flashMessages.showMessageAndCopy('TALVIO10')}
          testID="gallery-copy"
        />
        <GenericButton
          label="Notification"
          onPress={() => flashMessages.showNotifMessage('Nouveau cashback', 'Chez votre marchand')}
        />
        <GenericButton
          label="Partager"
          onPress={() => void handleSharing('Rejoignez-moi sur Talvio !')}
        />
      </View>
    </GallerySection>
  );
}

export function HistorySection() {
  return (
    <GallerySection title="History list">
      <View style={historyStyles.container}>
        <View style={historyStyles.listContainer}>
          <SectionHeader section={{ title: '2024' }} />
          <View style={historyStyles.listItemContainer}>
            <CustomText style={historyStyles.date}>{'12\nMARS'}</CustomText>
            <View style={{ flex: 1 }}>
              <CustomText style={historyStyles.itemTitle}>Boutique Exemple</CustomText>
              <CustomText style={historyStyles.itemDetails}>Cashback activé</CustomText>
            </View>
            <CustomText bold style={historyStyles.itemDate}>
              14:05
            </CustomText>
          </View>
        </View>
      </View>
    </GallerySection>
  );
}
