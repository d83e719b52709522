import { Error } from '@/components/error';
import { CustomText } from '@/components/text/CustomText';
import { globalStyles } from '@/components/theme/globalStyles';
import { useTranslations } from '@/providers/translations';

// Refusals of the profile's own calls that the shared table has no text for.
const OWN_CODES = { EMAIL_ALREADY_USED: 'Errors.EMAIL_ALREADY_USED' } as const;

/** The line under a form whose save was refused. */
export function SaveError({ message, testID }: { message: string; testID: string }) {
  const { t } = useTranslations();
  if (message in OWN_CODES)
    return (
      <CustomText style={globalStyles.error} accessibilityRole="alert" testID={testID}>
        {t(OWN_CODES[message as keyof typeof OWN_CODES])}
      </CustomText>
    );
  return <Error message={message} testID={testID} />;
}
