import { useState } from 'react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { API_BASE_URL } from '@client/data/transport/api-client';
import { useBrandName, useBusinessProfile } from '@client/data/settings/business-profile';
import { LogoMark } from '../qr/LogoMark';

/** Scheme, host and port of the API server: where relative logo paths are loaded from. */
export const SERVER_ORIGIN = new URL(API_BASE_URL).origin;

/**
 * Where to load a logo from: http(s) addresses as they are, relative paths from the server's
 * origin; any other scheme (javascript:, data:, file: …) is not loaded and the mark shows instead.
 */
export function resolveLogoUrl(url: string | null | undefined, origin: string = SERVER_ORIGIN): string | null {
  const text = (url ?? '').trim();
  if (text === '') return null;
  if (/^https?:\/\//i.test(text)) return text;
  if (text.startsWith('//')) return null;
  if (/^[a-z][a-z0-9+.-]*:/i.test(text)) return null;
  return text.startsWith('/') ? origin + text : `${origin}/${text}`;
}

/** The logo image, or the mark when there is none or it fails to load. */
export function LogoImage({ src, size }: { src: string | null; size: number }) {
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  if (!src || failedSrc === src) return <LogoMark size={size} />;
  return (
    <img
      src={src}
      width={size}
      height={size}
      alt=""
      style={{ display: 'block', objectFit: 'cover' }}
      onError={() => setFailedSrc(src)}
    />
  );
}

export interface BrandLogoProps {
  size: number;
  showName?: boolean;
  /** On a dark or brand-coloured background: the name is white. */
  onDark?: boolean;
}

/** The operator's logo (or the built-in mark), optionally followed by the brand name. */
export function BrandLogo({ size, showName = false, onDark = false }: BrandLogoProps) {
  const theme = useTheme();
  const profile = useBusinessProfile();
  const name = useBrandName();
  const src = resolveLogoUrl(profile.isSuccess ? profile.data?.logoUrl : null);
  const logo = (
    <Box
      role="img"
      aria-label={name}
      sx={{ width: size, height: size, borderRadius: `${size * 0.28}px`, overflow: 'hidden', flex: 'none' }}
    >
      <LogoImage key={src ?? ''} src={src} size={size} />
    </Box>
  );
  if (!showName) return logo;
  return (
    <Box sx={{ display: 'inline-flex', alignItems: 'center', gap: `${size * 0.3}px`, maxWidth: '100%', minWidth: 0 }}>
      {logo}
      <Box
        aria-hidden
        sx={{
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          fontSize: `${(size * 0.5) / 16}rem`,
          fontWeight: 900,
          letterSpacing: '-0.3px',
          color: onDark ? '#ffffff' : theme.palette.text.primary,
        }}
      >
        {name}
      </Box>
    </Box>
  );
}
