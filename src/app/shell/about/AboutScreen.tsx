// About and contact: the operator's business profile with its address, contacts, hours, socials and
// terms; every link opens outside the app through openProfileLink.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { defaultBusinessProfile, useBusinessProfile } from '@client/data/settings/business-profile';
import { sectionHeader } from '@kit/async';
import { BrandLogo } from '@kit/brand';
import { SectionCard } from '@kit/figures';
import { EmailIcon, MapOutlinedIcon } from '@base/icons/common';
import { CallIcon, ChatIcon, LinkIcon, OpenInNewIcon, PlaceIcon, ReceiptIcon } from '@base/icons/home';
import { tr } from '@base/i18n/tr';
import { useMounted } from '@kit/messages';
import { PageScaffold } from '@kit/pages/PageScaffold';
import {
  chatLinkOf,
  dialLink,
  formatAddress,
  MAKER_CHAT_NUMBER,
  MAKER_PROJECTS_URL,
  openingHourRows,
  openProfileLink,
  profileChatLink,
  socialLinks,
} from './profile-links';

/**
 * Lays out the business profile as a column of cards, leaving out whatever the profile does not
 * fill in. AboutScreen first derives plain values from the profile (address text, chat link, hour
 * rows, social links, map flag), and the markup below only tests and prints them. ContactRow draws
 * one contact line, and whether it can be tapped depends solely on being given a handler. The
 * closing demo card takes its links from constants, so it shows whatever the profile holds.
 */
function ContactRow({
  icon,
  text,
  subtitle,
  onTap,
}: {
  icon: ReactNode;
  text: string;
  /**
   * Second line under the text; the tax number row uses it to say what the number is.
   */
  subtitle?: string;
  /**
   * Left undefined when there is nothing to open, which makes the row plain text.
   */
  onTap?: () => void;
}) {
  // Built once for both variants, so a tappable row and a plain one show the same content.
  const body = (
    <>
      <ListItemIcon sx={{ minWidth: 40, color: 'primary.main' }}>{icon}</ListItemIcon>
      <ListItemText primary={text} secondary={subtitle} />
    </>
  );
  // Only the tappable variant is a button that takes focus and presses. With an empty phone, for
  // example, the caller passes '-' as text and no handler, and the row lands in the plain
  // ListItem.
  return onTap ? <ListItemButton onClick={onTap}>{body}</ListItemButton> : <ListItem>{body}</ListItem>;
}

/**
 * Everything below works from one profile object, and the empty string is its mark for a missing
 * text field. Address, phone and email keep their rows and show '-' when empty, while tagline,
 * legal name, tax number and terms disappear, the terms together with their heading.
 */
export function AboutScreen() {
  const loaded = useBusinessProfile().data;
  // The default stands in only while there is no data at all. A loaded profile with empty fields
  // is used as it is, so defaults are never mixed into it. The code below can therefore read
  // fields without checking for undefined.
  const profile = loaded ?? defaultBusinessProfile();
  const mounted = useMounted();
  // The rows, buttons and chips all go through this closure, so they pass the same mounted value
  // along. Callers hand over a complete link: the phone goes through dialLink first and the email
  // gets its mailto: prefix.
  const open = (link: string) => openProfileLink(link, mounted);
  const address = formatAddress(profile);
  // Null means no chat button. The button row needs a chat link or a map: with neither it is left
  // out, and with just one that button stretches over the full width.
  const chat = profileChatLink(profile);
  // An empty list hides the heading and the card together. The day text is the React key of its
  // row, so each day may appear only once.
  const hours = openingHourRows(profile.openingHours);
  // The label is both the chip's text and its React key, so labels must differ from one another.
  const socials = socialLinks(profile.socials);
  // One flag decides both the tap on the address row and the map button, so the two cannot
  // disagree. The address text does not depend on it: without a map link it still shows, as a
  // plain row.
  const hasMap = profile.mapsUrl !== '';

  return (
    <PageScaffold title={tr('About and contact')}>
      <Box sx={{ px: 2, py: 2.5 }}>
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <BrandLogo size={64} showName />
        </Box>
        {profile.tagline !== '' && <Typography sx={{ textAlign: 'center', mt: 1.5 }}>{profile.tagline}</Typography>}
        {profile.legalName !== '' && (
          <Typography variant="body2" color="text.secondary" sx={{ textAlign: 'center' }}>
            {profile.legalName}
          </Typography>
        )}
        <Box sx={{ mt: 2 }}>
          <SectionCard padding={0}>
            <List disablePadding>
              <ContactRow
                icon={<PlaceIcon />}
                text={address || '-'}
                onTap={hasMap ? () => open(profile.mapsUrl) : undefined}
              />
              <ContactRow
                icon={<CallIcon />}
                text={profile.phone || '-'}
                onTap={profile.phone !== '' ? () => open(dialLink(profile.phone)) : undefined}
              />
              <ContactRow
                icon={<EmailIcon />}
                text={profile.email || '-'}
                onTap={profile.email !== '' ? () => open('mailto:' + profile.email) : undefined}
              />
              {profile.taxNumber !== '' && (
                <ContactRow icon={<ReceiptIcon />} text={profile.taxNumber} subtitle={tr('Tax number')} />
              )}
            </List>
          </SectionCard>
        </Box>
        {(chat !== null || hasMap) && (
          <Box sx={{ display: 'flex', gap: 1, mt: 1.5 }}>
            {chat !== null && (
              <Button variant="contained" startIcon={<ChatIcon />} onClick={() => open(chat)} sx={{ flex: 1 }}>
                WhatsApp
              </Button>
            )}
            {hasMap && (
              <Button
                variant="outlined"
                startIcon={<MapOutlinedIcon />}
                onClick={() => open(profile.mapsUrl)}
                sx={{ flex: 1 }}
              >
                {tr('Open map')}
              </Button>
            )}
          </Box>
        )}
        {hours.length > 0 && (
          <>
            {sectionHeader(tr('Opening hours'))}
            <SectionCard>
              {hours.map((row) => (
                <Box key={row.day} sx={{ display: 'flex', py: 0.375 }}>
                  <Typography sx={{ flex: 1 }}>{row.day}</Typography>
                  <Typography sx={{ fontWeight: 700 }}>{row.value}</Typography>
                </Box>
              ))}
            </SectionCard>
          </>
        )}
        {socials.length > 0 && (
          <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: 1, rowGap: 0.75, mt: 1.5 }}>
            {socials.map((s) => (
              <Chip
                key={s.label}
                icon={<LinkIcon sx={{ fontSize: '1rem' }} />}
                label={s.label}
                onClick={() => open(s.url)}
              />
            ))}
          </Box>
        )}
        {profile.terms !== '' && (
          <>
            {sectionHeader(tr('Terms'))}
            <Typography variant="body2">{profile.terms}</Typography>
          </>
        )}
        {sectionHeader(tr('About this demo'))}
        <SectionCard>
          <Typography variant="body2">
            {tr('This is a demonstration build with sample data. Contact Velmaran to get the full app.')}
          </Typography>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, mt: 1.25 }}>
            <Button variant="contained" startIcon={<ChatIcon />} onClick={() => open(chatLinkOf(MAKER_CHAT_NUMBER))}>
              WhatsApp
            </Button>
            <Button variant="outlined" startIcon={<OpenInNewIcon />} onClick={() => open(MAKER_PROJECTS_URL)}>
              {tr('See our projects')}
            </Button>
          </Box>
        </SectionCard>
      </Box>
    </PageScaffold>
  );
}
