import { useQuery } from '@tanstack/react-query';
import { Fragment, type ReactNode } from 'react';
import { businessProfileQuery } from '../../client/data/business-profile';
import { useSettings } from './settings';

/** The identity of a page: a new language or business currency builds it anew, dropping its state. */
export function pageFrameKey(language: string, currency: string | undefined): string {
  return `${language}|${currency ?? ''}`;
}

/** Wraps every routed page; watches only the language and the profile's currency. */
export function PageFrame({ children }: { children: ReactNode }) {
  const language = useSettings((s) => s.language);
  const currency = useQuery({ ...businessProfileQuery(), select: (profile) => profile.currency }).data;
  return <Fragment key={pageFrameKey(language, currency)}>{children}</Fragment>;
}
