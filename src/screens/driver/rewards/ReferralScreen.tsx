// The driver's referral code with the invitation to copy, the friends who joined and the scheme.
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { useQueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { AsyncValueView, sectionHeader } from '@kit/async';
import { SectionCard } from '@kit/figures';
import { formatNumber } from '@kit/format';
import { GradientCard, RefreshWrapper } from '@kit/tiles';
import { tr } from '@base/i18n/tr';
import { copyToClipboard } from '@kit/messages';
import { PageScaffold } from '@kit/pages/PageScaffold';
import { useBrandName } from '@client/data/settings/business-profile';
import { referralKeys, referralQuery, useReferral, type ReferralInfo } from '@client/data/loyalty/loyalty';
import { ContentCopyIcon } from '@base/icons/home';
import { GroupAddIcon, PeopleIcon, StarsIcon } from '@base/icons/account';
import { ShareIcon } from '@base/icons/billing';
import { earnedPointsLabel, inviteText } from './referral-rules';

/**
 * The value arrives as finished text, so number formatting belongs to the caller. With flex 1 on
 * the card, two tiles in one flex row take equal shares of the width.
 */
function ReferralStatTile({ icon, label, value }: { icon: ReactNode; label: string; value: string }) {
  return (
    <Card elevation={1} sx={{ flex: 1, p: 1.5 }}>
      <Box sx={{ color: 'primary.main' }}>{icon}</Box>
      <Typography sx={{ fontSize: '1.375rem', fontWeight: 900 }}>{value}</Typography>
      <Typography sx={{ fontSize: '0.75rem' }}>{label}</Typography>
    </Card>
  );
}

/**
 * The number in the circle is whatever the caller passes; it is not counted from the row's
 * position. Moving or inserting a step therefore means renumbering the n props by hand.
 */
function ReferralStepRow({ n, text }: { n: number; text: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 0.75 }}>
      <Avatar
        sx={{
          width: 24,
          height: 24,
          bgcolor: 'primary.main',
          color: 'primary.contrastText',
          fontSize: '0.75rem',
          fontWeight: 700,
        }}
      >
        {n}
      </Avatar>
      <Typography sx={{ flex: 1 }}>{text}</Typography>
    </Box>
  );
}

/**
 * Needs a loaded summary, which is why ReferralScreen renders it only from the child function of
 * AsyncValueView. The framed code and the "Copy code" button both copy the bare code, while "Copy
 * invite" copies the whole sentence around it. That last button also goes through the clipboard,
 * although it carries the share icon.
 */
function ReferralBody({ info }: { info: ReferralInfo }) {
  // The text is built during render because useBrandName is a hook and cannot be called from the
  // click handler. With the brand Korvessa and the code BUDI7 it reads "Park without the hassle
  // with Korvessa! Sign up with my code BUDI7 and we both get bonus points."
  const invitation = inviteText(useBrandName(), info.code);
  // The tiles show totals and step 3 shows the amount for one friend. With 2 invited, 100 bonus
  // points and 200 earned points, the tiles read 2 and 200 and the step speaks of 100. The label
  // of the second tile depends on who was credited, so it takes the whole summary and not just the
  // figure.
  return (
    <Box sx={{ p: 2 }} data-screen="ReferralScreen">
      <GradientCard>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
          <GroupAddIcon aria-hidden sx={{ fontSize: '2.75rem', color: 'primary.main' }} />
          <Typography sx={{ color: 'text.secondary' }}>{tr('Your code')}</Typography>
          <ButtonBase
            onClick={() => void copyToClipboard(info.code)}
            data-testid="referral-code"
            sx={{
              border: 2,
              borderColor: 'primary.main',
              borderRadius: '12px',
              px: 2,
              py: 0.75,
              minWidth: 120,
              minHeight: 48,
              fontFamily: 'ui-monospace, Menlo, Consolas, monospace',
              fontSize: '1.75rem',
              fontWeight: 900,
              letterSpacing: 3,
              color: 'primary.main',
            }}
          >
            {info.code}
          </ButtonBase>
          <Box sx={{ display: 'flex', gap: 1, width: '100%', mt: 1 }}>
            <Button
              fullWidth
              variant="outlined"
              startIcon={<ContentCopyIcon />}
              onClick={() => void copyToClipboard(info.code)}
            >
              {tr('Copy code')}
            </Button>
            <Button
              fullWidth
              variant="contained"
              startIcon={<ShareIcon />}
              onClick={() => void copyToClipboard(invitation)}
            >
              {tr('Copy invite')}
            </Button>
          </Box>
        </Box>
      </GradientCard>
      {sectionHeader(tr('Your invites'))}
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <ReferralStatTile icon={<PeopleIcon />} label={tr('Friends joined')} value={formatNumber(info.invited)} />
        <ReferralStatTile
          icon={<StarsIcon />}
          label={earnedPointsLabel(info)}
          value={formatNumber(info.earnedPoints)}
        />
      </Box>
      {sectionHeader(tr('How it works'))}
      <SectionCard>
        <ReferralStepRow n={1} text={tr('Share your code with a friend who drives.')} />
        <ReferralStepRow n={2} text={tr('They enter it when they sign up.')} />
        <ReferralStepRow
          n={3}
          text={tr('You both receive {n} bonus points after their first paid visit.', { n: String(info.bonusPoints) })}
        />
      </SectionCard>
    </Box>
  );
}

/**
 * The query result drives everything below the title. A retry after an error refetches through the
 * same hook, while a refresh of loaded content goes through reload.
 */
export function ReferralScreen() {
  const referral = useReferral();
  const queries = useQueryClient();
  const reload = async () => {
    // fetchQuery answers from the cache while an entry still counts as fresh. Removing the entry
    // first leaves it nothing to answer with, so the refresh really asks the server. Swapping the
    // two steps would throw away the result just fetched.
    queries.removeQueries({ queryKey: referralKeys.mine });
    // fetchQuery rejects when the request fails. The catch turns that into a normal end, so the
    // promise handed to RefreshWrapper resolves either way and a failed refresh raises no
    // unhandled rejection here.
    await queries.fetchQuery(referralQuery()).catch(() => undefined);
  };
  // The scaffold stands outside AsyncValueView, so the title does not depend on the summary having
  // arrived.
  return (
    <PageScaffold title={tr('Invite friends')}>
      <AsyncValueView value={referral} onRetry={() => void referral.refetch()}>
        {(info) => (
          <RefreshWrapper onRefresh={reload}>
            <ReferralBody info={info} />
          </RefreshWrapper>
        )}
      </AsyncValueView>
    </PageScaffold>
  );
}
