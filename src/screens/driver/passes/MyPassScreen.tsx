// One of the driver's passes: plan, status and gate QR code, what the status means, the details,
// automatic renewal, the ways to manage it and the visits made with it.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useQueryClient } from '@tanstack/react-query';
import { AsyncValueView } from '@kit/async';
import { RefreshWrapper } from '@kit/tiles';
import { tr } from '@base/i18n/tr';
import { PageScaffold } from '@kit/pages/PageScaffold';
import { useAppNavigation } from '@kit/pages/navigation';
import {
  isCurrent,
  useSetPassAutoRenew,
  useUnfreezeMyPass,
  passKeys,
  usePass,
  usePassUsage,
  type Pass,
} from '@client/data/passes/passes';
import { invalidateAllData } from '@client/data/cache/provider-registry';
import { AutorenewIcon } from '@base/icons/passes';
import { ReceiptLongOutlinedIcon } from '@base/icons/common';
import { PassBanner, PassDetails, PassHeader, PassManage, PassVisits } from './MyPassParts';
import { isEnded } from './pass-rules';

/**
 * Loads one pass by its id and draws its whole page, including the writes that unfreeze it and
 * switch automatic renewal. MyPassScreen reads the pass and hands the loaded value to PassPage,
 * which owns navigation, the two writes and the separate query for the visits. The sections below
 * receive the pass and callbacks, so every tap comes back up to PassPage. The renewal switch keeps
 * no state: it shows pass.autoRenew, and so moves only when a changed pass is handed down.
 */
function AutoRenewCard({ pass, onChange }: { pass: Pass; onChange: (on: boolean) => void }) {
  return (
    <Card elevation={1} sx={{ mt: 1, px: 2, py: 1 }}>
      <FormControlLabel
        labelPlacement="start"
        sx={{ m: 0, width: '100%', justifyContent: 'space-between', gap: 1.5 }}
        control={<Switch checked={pass.autoRenew} onChange={(e) => onChange(e.target.checked)} />}
        label={
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
            <AutorenewIcon aria-hidden sx={{ color: 'primary.main' }} />
            <Box>
              <Typography sx={{ fontWeight: 700 }}>{tr('Renew automatically')}</Typography>
              <Typography variant="body2" color="text.secondary">
                {tr('Charged from your wallet or the last method before the period ends.')}
              </Typography>
            </Box>
          </Box>
        }
      />
    </Card>
  );
}

/**
 * Mounted only with a loaded pass, so the hooks here can use pass.id without a null check.
 */
function PassPage({ pass }: { pass: Pass }) {
  const navigation = useAppNavigation();
  const unfreezeWrite = useUnfreezeMyPass();
  const autoRenewWrite = useSetPassAutoRenew();
  const queries = useQueryClient();
  const usage = usePassUsage(pass.id);
  // Decides between the manage card and a lone invoices button. PassHeader and PassBanner apply
  // the same rule, so all three switch over together.
  const ended = isEnded(pass);
  // Shared by the past-due banner and the button of an ended pass. It must stay equal to the path
  // PassManage builds for its own invoices entry.
  const invoicesPath = `/home/passes/${pass.id}/invoices`;

  // Reading every provider again waits for this pass too; its visits are outside that list.
  const refresh = () =>
    Promise.all([invalidateAllData(), queries.invalidateQueries({ queryKey: passKeys.usage(pass.id) })]);

  // The pass id is bound here, which is why PassManage can call unfreeze without arguments.
  const unfreeze = () => unfreezeWrite.run({ passId: pass.id }, { success: tr('Pass is active again') });

  // The argument is the state asked for, taken from the switch, not a request to flip. It goes
  // into the write unchanged and also picks the success message.
  const autoRenew = (on: boolean) =>
    autoRenewWrite.run({ passId: pass.id, on }, { success: on ? tr('Auto-renew is on') : tr('Auto-renew is off') });

  // An ended pass keeps its header, banner, details and visits, but the manage card gives way to
  // the invoices button, so freezing, changing and cancelling cannot be reached from here. The
  // renewal card follows isCurrent instead, a separate test from isEnded.
  return (
    <RefreshWrapper onRefresh={refresh}>
      <PassHeader pass={pass} />
      <Box sx={{ mt: 1.25 }}>
        <PassBanner
          pass={pass}
          onPay={() => navigation.push(invoicesPath)}
          onNewPass={() => navigation.push(`/home/passes/subscribe?plan=${pass.planId}`)}
        />
      </Box>
      <PassDetails pass={pass} />
      {isCurrent(pass) && <AutoRenewCard pass={pass} onChange={(on) => void autoRenew(on)} />}
      {ended ? (
        <Button
          variant="outlined"
          startIcon={<ReceiptLongOutlinedIcon />}
          onClick={() => navigation.push(invoicesPath)}
          sx={{ mt: 1 }}
        >
          {tr('Pass invoices')}
        </Button>
      ) : (
        <PassManage pass={pass} actions={{ open: navigation.push, unfreeze: () => void unfreeze() }} />
      )}
      <PassVisits
        usage={usage}
        onRetry={() => void usage.refetch()}
        onOpen={(sessionId) => navigation.push(`/home/session/${sessionId}`)}
      />
    </RefreshWrapper>
  );
}

/**
 * The scaffold sits outside the async view, so the title stays up while the pass loads or fails.
 */
export function MyPassScreen({ passId }: { passId: number }) {
  const pass = usePass(passId);
  return (
    <PageScaffold title={tr('My pass')}>
      <AsyncValueView value={pass}>{(p) => <PassPage pass={p} />}</AsyncValueView>
    </PageScaffold>
  );
}
