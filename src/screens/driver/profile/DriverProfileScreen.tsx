// The driver's own contact details and preferences, and the way to the account screens.
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { AsyncValueView, sectionHeader } from '@kit/async';
import { contactFieldProblem, FormTextField, SwitchRow } from '@kit/forms';
import { MAX_EMAIL_LENGTH, MAX_PHONE_LENGTH } from '@shared/contact-forms';
import { formatDate } from '@kit/format';
import { MenuTile } from '@kit/tiles';
import { authController, useCurrentUser } from '@shell/auth-state';
import { tr } from '@base/i18n/tr';
import { initialsOf, statusLabel } from '@kit/labels';
import { PageScaffold } from '@kit/pages/PageScaffold';
import { useAppNavigation } from '@kit/pages/navigation';
import { useMyDriver, useSaveDriverProfile, type Driver } from '@client/data/drivers/drivers';
import { invalidateAllData } from '@client/data/cache/provider-registry';
import { AccessibleIcon, PhoneIcon } from '@base/icons/status';
import { CheckIcon } from '@base/icons/core';
import { EmailIcon, LockIcon, PersonIcon, ShieldIcon } from '@base/icons/common';
import { CampaignIcon as MegaphoneIcon, PrivacyIcon } from '@base/icons/account';
import { profileBody, profileNameError } from './profile-rules';

/**
 * Separate from the screen because its fields take their first values from the driver when it
 * mounts. It must therefore be mounted only once the record has loaded. The avatar, tier and
 * joining date read the record directly, so typing a new name does not change the initials until
 * the saved record comes back.
 */
function ProfileForm({ driver }: { driver: Driver }) {
  const navigation = useAppNavigation();
  const saving = useSaveDriverProfile();
  // Comes from the signed-in account and not from the driver record. It may be missing, and then
  // the username line is left out.
  const user = useCurrentUser();
  // Copied once from the record: a later refresh leaves what was typed.
  const [name, setName] = useState(driver.name);
  const [phone, setPhone] = useState(driver.phone);
  const [email, setEmail] = useState(driver.email);
  const [accessible, setAccessible] = useState(driver.accessible);
  const [optIn, setOptIn] = useState(driver.optIn);
  // Turned on by the first tap on Save and never off again. Until then no field shows an error;
  // afterwards the messages are worked out on each render, so they disappear as soon as the text
  // is corrected.
  const [checked, setChecked] = useState(false);
  const busy = saving.isPending;
  const nameMessage = checked ? profileNameError(name) : null;
  const phoneMessage = checked ? contactFieldProblem('phone', phone) : null;
  const emailMessage = checked ? contactFieldProblem('email', email) : null;

  // Checks, writes, then refreshes, in that order. Nothing is sent while the name, phone or email
  // has a problem, and nothing is refreshed unless the write succeeded.
  const save = async () => {
    // Comes before the early returns, since it is what makes the messages appear when one of them
    // is taken.
    setChecked(true);
    // The rules are run again here instead of reading nameMessage and the others. Those belong to
    // the render in which Save was tapped, and on the first tap they are still null even for a bad
    // field.
    if (profileNameError(name) !== null) return;
    if (contactFieldProblem('phone', phone) !== null || contactFieldProblem('email', email) !== null) return;
    const body = profileBody({ name, phone, email, accessible, optIn });
    // Set by the success callback so that the code after the await can tell a saved profile from a
    // failed one. It is a plain local because React state would not be updated within this run.
    let shown = false;
    await saving.run(body, { success: tr('Profile saved'), then: () => (shown = true) });
    // After a failed save the typed values stay in the form and the cached data is left alone, so
    // the driver can try again.
    if (shown) {
      // Other screens may hold the old name or contact details, so cached data is marked stale as
      // a whole. The fields here keep what was typed, because they were copied from the record
      // only once.
      await invalidateAllData();
      // The signed-in user is held by the auth controller and needs its own reload; refreshing the
      // data cache is a separate step.
      await authController().reloadCurrentUser();
    }
  };

  return (
    <Box sx={{ p: 2 }} data-screen="DriverProfileScreen">
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5, mb: 2 }}>
        <Avatar
          sx={{
            width: '4.75rem',
            height: '4.75rem',
            bgcolor: 'primary.main',
            color: 'primary.contrastText',
            fontSize: '1.625rem',
            fontWeight: 900,
          }}
        >
          {initialsOf(driver)}
        </Avatar>
        <Typography sx={{ color: 'text.secondary' }}>
          {statusLabel(driver.tier)}
          {'  -  '}
          {tr('Member since {date}', { date: formatDate(driver.joinedAt) })}
        </Typography>
        {user && <Typography sx={{ fontSize: '0.75rem', color: 'text.secondary' }}>@{user.username}</Typography>}
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <FormTextField
          label={tr('Full name')}
          value={name}
          onChange={setName}
          error={nameMessage}
          icon={<PersonIcon />}
        />
        <FormTextField
          label={tr('Phone')}
          kind="phone"
          value={phone}
          onChange={setPhone}
          icon={<PhoneIcon />}
          error={phoneMessage}
          maxLength={MAX_PHONE_LENGTH}
        />
        <FormTextField
          label={tr('Email')}
          kind="email"
          value={email}
          onChange={setEmail}
          icon={<EmailIcon />}
          error={emailMessage}
          maxLength={MAX_EMAIL_LENGTH}
        />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
          <AccessibleIcon aria-hidden sx={{ color: 'primary.main' }} />
          <SwitchRow title={tr('I hold an accessible parking permit')} value={accessible} onChange={setAccessible} />
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
          <MegaphoneIcon aria-hidden sx={{ color: 'primary.main' }} />
          <SwitchRow
            title={tr('Receive offers and news')}
            subtitle={tr('Trip receipts and security notices are always sent.')}
            value={optIn}
            onChange={setOptIn}
          />
        </Box>
        <Button
          fullWidth
          variant="contained"
          disabled={busy}
          startIcon={busy ? <CircularProgress size={18} sx={{ color: '#fff' }} /> : <CheckIcon />}
          onClick={() => void save()}
          sx={{ height: 52 }}
        >
          {tr('Save changes')}
        </Button>
      </Box>
      {sectionHeader(tr('Account'))}
      <Card elevation={2}>
        <List disablePadding>
          <MenuTile
            icon={<LockIcon />}
            title={tr('Change password')}
            onTap={() => navigation.push('/account/password')}
          />
          <MenuTile icon={<ShieldIcon />} title={tr('Security')} onTap={() => navigation.push('/security')} />
          <MenuTile
            icon={<PrivacyIcon />}
            title={tr('Privacy and data')}
            onTap={() => navigation.push('/home/privacy')}
          />
        </List>
      </Card>
    </Box>
  );
}

/**
 * Loads the driver and mounts the form only when there is a record to fill it with.
 */
export function DriverProfileScreen() {
  // The whole query result is kept, not just its data, because the view needs the status and the
  // retry button needs refetch.
  const driver = useMyDriver();
  return (
    <PageScaffold title={tr('My profile')}>
      <AsyncValueView value={driver} onRetry={() => void driver.refetch()}>
        {(d) => <ProfileForm driver={d} />}
      </AsyncValueView>
    </PageScaffold>
  );
}
