import { useCallback, useEffect, useRef, useState } from 'react';
import { analyticsEvents } from '@/core/analytics';
import { navigationService } from '@/core/navigationService';
import type { BankConnection } from '@/store/bankConnection';
import { getWidget } from '@/widgets/cardLinking/widgetApi';
import { canOpenWidget, reactivationUrl } from '@/widgets/cardLinking/widgetAddress';

/**
 * Starts the widget: for a new card, or to renew a connection. A refused answer, or one
 * without an address that may open, leads nowhere and tells nothing.
 */
export function useCardLink() {
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const open = useCallback(
    async (
      pageOf: (widget: NonNullable<Awaited<ReturnType<typeof getWidget>>>) => string | null,
    ) => {
      analyticsEvents.account_action_clicked('linked_bank_accounts')();
      setLoading(true);
      const widget = await getWidget();
      if (mounted.current) setLoading(false);
      const page = widget && pageOf(widget);
      if (!widget || !page || !canOpenWidget(page)) return false;
      navigationService.navigate('alo', {
        screen: 'aloWidget',
        params: { widgetUrl: page, termsAccepted: widget.termsAccepted },
      });
      return true;
    },
    [],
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
  return { loading, linkCard, reactivate };
}
