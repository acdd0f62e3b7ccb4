// Stands in front of the support screens' chunk, so the start-up code names one small chunk here
// rather than the support screens' whole dependency list.
import type { SupportPage } from './support-page';

export async function loadSupportPage(): Promise<typeof SupportPage> {
  return (await import('./support-page')).SupportPage;
}
