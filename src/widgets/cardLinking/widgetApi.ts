import { api } from '@/core/api';
import { API_ACCOUNT_LINKED_WIDGET } from '@/core/endpoints';
import { text } from '@/core/read';
import { DEFAULT_FAILURE, failed, readAnswer, type Result } from '@/core/request';

/** The aggregator's widget pages offered to the member, read from the widget answer. */
export interface AccountLinkedWidget {
  widgetUrl: string | null;
  editUrl: string | null;
  /** False or absent: the member first accepts the aggregator's terms, in a phase of its own. */
  termsAccepted: boolean;
}

/** The widget request; an answer that names no page is unreadable. */
export async function getWidget(): Promise<Result<AccountLinkedWidget>> {
  try {
    const answer = await api({ endpoint: API_ACCOUNT_LINKED_WIDGET });
    return readAnswer(answer, () => {
      const widgetUrl = text(answer.widgetUrl) ?? null;
      const editUrl = text(answer.editUrl) ?? null;
      // A 2xx that names no page (a page of HTML, an empty body) has nothing to open.
      if (!widgetUrl && !editUrl) return null;
      return { widgetUrl, editUrl, termsAccepted: answer.termsAccepted === true };
    });
  } catch {
    return failed(DEFAULT_FAILURE);
  }
}
