import { useQuery } from '@tanstack/react-query';
import { Fragment, type ReactNode } from 'react';
import { businessProfileQuery } from '@client/data/settings/business-profile';
import { languageCurrency } from '../base/i18n/locale';
import { useSettings } from './settings';

/** The identity of a page: a new language or business currency builds it anew, dropping its state. */
export function pageFrameKey(language: string, currency: string | undefined): string {
  return `${language}|${currency ?? ''}`;
}

/** The identity pages have now; watches only the language and the profile's currency. */
export function usePageFrameKey(): string {
  const language = useSettings((s) => s.language);
  const profileCurrency = useQuery({ ...businessProfileQuery(), select: (profile) => profile.currency }).data;
  // Until the profile arrives a page is shown in the language's own currency; a profile that brings
  // that same currency must not rebuild it, or whatever was typed in the meantime is lost.
  const currency = profileCurrency ?? languageCurrency(language);
  return pageFrameKey(language, currency);
}

/** Wraps every routed page. */
export function PageFrame({ children }: { children: ReactNode }) {
  const frameKey = usePageFrameKey();
  return <Fragment key={frameKey}>{children}</Fragment>;
}
