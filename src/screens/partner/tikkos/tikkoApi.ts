import { api } from '@/core/api';
import { API_PAYMENT_SOLUTION_BYPASS_MODAL } from '@/core/endpoints';

/** Tells the server the member goes on without Novapass; whether it took note, never thrown. */
export async function sendBypass(): Promise<boolean> {
  const answer = await api({ method: 'PUT', endpoint: API_PAYMENT_SOLUTION_BYPASS_MODAL });
  return answer.status >= 200 && answer.status < 300;
}
