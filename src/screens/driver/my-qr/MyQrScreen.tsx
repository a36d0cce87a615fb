// The driver's personal QR code, which an entry or exit gate accepts instead of a plate read,
// with the plates linked to the account.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import { alpha } from '@base/theme/alpha';
import Typography from '@mui/material/Typography';
import { useMyDriver } from '@client/data/drivers/drivers';
import { AsyncValueView, EmptyState, NoticeBanner, sectionHeader } from '@kit/async';
import { formatNumber } from '@kit/format';
import { DirectionsCarIcon } from '@base/icons/core';
import { BrightnessIcon, SensorDoorIcon } from '@base/icons/stay';
import { ContentCopyIcon } from '@base/icons/home';
import { QrCodeBox } from '@kit/qr/QrCodeBox';
import { PlateChip, RefreshWrapper } from '@kit/tiles';
import { tr } from '@base/i18n/tr';
import { statusLabel } from '@kit/labels';
import { copyToClipboard, useMounted } from '@kit/messages';
import { PageScaffold } from '@kit/pages/PageScaffold';
import { useAppNavigation } from '@kit/pages/navigation';
import { driverQrPayload, driverQrText } from './qr-payload';

/**
 * One driver record is shown in two forms. driverQrPayload feeds the drawn code, while
 * driverQrText feeds the button's text, its aria-label and the clipboard, so those three have to
 * keep using the same helper. With an empty qrPayload and the code 'QX7P2M', the box draws
 * 'KV:QX7P2M' and the button shows and copies 'QX7P2M'; with the payload 'KV:QX7P2M-2', both use
 * that string.
 */
export function MyQrScreen() {
  // AsyncValueView passes the loaded value down as d, so the body needs no check for missing data.
  // The same query object serves the refresh, where the catch turns a failed refetch into a normal
  // finish for RefreshWrapper.
  const driver = useMyDriver();
  // The two buttons that use this sit outside the check for an empty vehicle list, so a driver
  // without plates can still reach the garage and the gate demo.
  const navigation = useAppNavigation();
  // Goes to copyToClipboard along with the text. The click handler does not wait for the copy,
  // which can therefore still be running when this screen unmounts.
  const mounted = useMounted();
  // The aria-label on the copy button replaces its visible content as the accessible name, which
  // gives 'Copy: QX7P2M'. The negative side margin around the section header cancels the column's
  // padding of 1.5, so the header starts at the outer edge. Plate chips are keyed by vehicle id
  // and not by plate text.
  return (
    <PageScaffold title={tr('My QR')}>
      <AsyncValueView value={driver}>
        {(d) => (
          <RefreshWrapper onRefresh={() => driver.refetch().catch(() => undefined)}>
            <Box sx={{ p: 1.5, pb: 3, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
              <Card elevation={1} sx={{ p: 2, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
                <Typography variant="h6" component="h2" sx={{ fontWeight: 900 }}>
                  {d.name}
                </Typography>
                <Typography color="text.secondary">
                  {`${statusLabel(d.tier)}  -  ${tr('{n} points', { n: formatNumber(d.points) })}`}
                </Typography>
                <QrCodeBox payload={driverQrPayload(d)} size={240} label={tr('My QR')} />
                <ButtonBase
                  onClick={() => void copyToClipboard(driverQrText(d), mounted)}
                  aria-label={`${tr('Copy')}: ${driverQrText(d)}`}
                  sx={{ gap: 1, px: 1.5, py: 0.75, borderRadius: 2, color: 'primary.main' }}
                >
                  <Typography
                    component="span"
                    sx={{ fontFamily: 'ui-monospace, Menlo, Consolas, monospace', fontWeight: 800, letterSpacing: 1.5 }}
                  >
                    {driverQrText(d)}
                  </Typography>
                  <ContentCopyIcon sx={{ fontSize: '1.125rem' }} />
                </ButtonBase>
              </Card>
              <NoticeBanner
                kind="info"
                icon={<BrightnessIcon />}
                text={tr('Raise your screen brightness and hold the code about 20 cm from the gate reader.')}
              />
              <Box sx={{ mx: -1.5 }}>{sectionHeader(tr('Linked plates'))}</Box>
              <Card elevation={1} sx={{ p: 2 }}>
                {d.vehicles.length === 0 ? (
                  <EmptyState size="line" text={tr('No plate is linked to your account yet.')} />
                ) : (
                  <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '10px' }}>
                    {d.vehicles.map((v) => (
                      <PlateChip key={v.id} plate={v.plateDisplay} vehicleClass={v.vclass} />
                    ))}
                  </Box>
                )}
              </Card>
              <Box sx={{ display: 'flex', gap: 1.5 }}>
                <Button
                  fullWidth
                  variant="outlined"
                  startIcon={<DirectionsCarIcon />}
                  onClick={() => navigation.push('/home/garage')}
                >
                  {tr('My vehicles')}
                </Button>
                <Button
                  fullWidth
                  variant="contained"
                  disableElevation
                  sx={(theme) => ({
                    bgcolor: alpha(theme.palette.primary.main, 0.14),
                    color: 'primary.main',
                    '&:hover': { bgcolor: alpha(theme.palette.primary.main, 0.22) },
                  })}
                  startIcon={<SensorDoorIcon />}
                  onClick={() => navigation.push('/home/gate-demo')}
                >
                  {tr('Try at the gate')}
                </Button>
              </Box>
            </Box>
          </RefreshWrapper>
        )}
      </AsyncValueView>
    </PageScaffold>
  );
}
