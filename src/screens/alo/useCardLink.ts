import { useCallback } from 'react';
import { analyticsEvents } from '@/core/analytics';
import { navigationService } from '@/core/navigationService';
import { succeeded, useSubmit } from '@/core/request';
import type { BankConnection } from '@/store/bankConnection';
import { getWidget, type AccountLinkedWidget } from '@/widgets/cardLinking/widgetApi';
import { canOpenWidget, reactivationUrl } from '@/widgets/cardLinking/widgetAddress';

/**
 * Starts the widget: for a new card, or to renew a connection. A refused answer, or one
 * without an address that may open, leads nowhere and tells nothing.
 */
export function useCardLink() {
  // The widget opens even when the screen that asked was left meanwhile.
  const request = useSubmit(async (pageOf: (widget: AccountLinkedWidget) => string | null) => {
    const result = await getWidget();
    const widget = result.ok ? result.value : null;
    const page = widget && pageOf(widget);
    if (!widget || !page || !canOpenWidget(page)) return result.ok ? succeeded(false) : result;
    navigationService.navigate('alo', {
      screen: 'aloWidget',
      params: { widgetUrl: page, termsAccepted: widget.termsAccepted },
    });
    return succeeded(true);
  });
  const { submit } = request;

  const open = useCallback(
    async (pageOf: (widget: AccountLinkedWidget) => string | null) => {
      analyticsEvents.account_action_clicked('linked_bank_accounts')();
      const result = await submit(pageOf);
      return result?.ok === true && result.value;
    },
    [submit],
  );

  const linkCard = useCallback(() => open((widget) => widget.widgetUrl), [open]);
  const reactivate = useCallback(
    ({ connection }: BankConnection) =>
      open((widget) =>
        widget.editUrl
          ? reactivationUrl(widget.editUrl, connection.id, connection.providerId)
          : null,
      ),
    [open],
  );
  return { loading: request.status === 'loading', linkCard, reactivate };
}
