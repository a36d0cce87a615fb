// Every banner, visible or hidden, as its coloured card with an on/off switch.
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useQueryClient } from '@tanstack/react-query';
import {
  bannerKeys,
  useAllBanners,
  bannerBodyText,
  bannerTitleText,
  useSwitchBanner,
  type Banner,
} from '@client/data/promotions/promotions';
import { AsyncView } from '@kit/async';
import { tr, trLanguage } from '@base/i18n/tr';
import { useAppNavigation } from '@kit/pages/navigation';
import { PageScaffold } from '@kit/pages/PageScaffold';
import { CampaignIcon } from '@base/icons/account';
import { OfferTagIcon } from '@base/icons/manage';
import { AddFab } from '@screens/common/AddFab';
import { BannerHeader } from './BannerHeader';

/**
 * The whole query result goes to AsyncView, and its child function gets the loaded items, one card
 * for each. The add button sits beside AsyncView, not inside it, so it is rendered whatever state
 * the query is in. The extra bottom padding of the list leaves room for it below the last card.
 */
export function AdminBannersScreen() {
  const banners = useAllBanners();
  const client = useQueryClient();
  const navigation = useAppNavigation();
  // React Query matches keys by prefix, so this marks each cached query whose key starts with
  // bannerKeys.all as stale and refetches those in use. The promise is handed on to onRefresh,
  // while onRetry drops it.
  const refreshBanners = () => client.invalidateQueries({ queryKey: bannerKeys.all });
  return (
    <PageScaffold title={tr('Banners')}>
      <AsyncView
        value={banners}
        onRetry={() => void refreshBanners()}
        emptyText={tr('No banners yet')}
        emptyIcon={<CampaignIcon />}
        onRefresh={refreshBanners}
      >
        {(items) => (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 1.5, pb: 11 }}>
            {items.map((b) => (
              <AdminBannerCard key={b.id} banner={b} />
            ))}
          </Box>
        )}
      </AsyncView>
      <AddFab label={tr('New banner')} onClick={() => navigation.push('/admin/banners/new')} />
    </PageScaffold>
  );
}

/**
 * The switch shows banner.isActive and keeps no state of its own, so it moves only when the banner
 * passed in changes. A hidden banner stays in the list, faded to 0.55, and can still be opened and
 * switched on.
 */
function AdminBannerCard({ banner }: { banner: Banner }) {
  const navigation = useAppNavigation();
  // Hooks cannot be called inside the list's map callback, so each card is a component with its
  // own write.
  const switchBanner = useSwitchBanner();
  const indonesian = trLanguage() === 'id';
  // Used twice: on the coloured header and in the switch's label, which lets a screen reader tell
  // one card's switch from the next.
  const title = bannerTitleText(banner, indonesian);
  return (
    <Card elevation={2} sx={{ opacity: banner.isActive ? 1 : 0.55 }}>
      <CardActionArea onClick={() => navigation.push(`/admin/banners/${banner.id}`)}>
        <BannerHeader color={banner.color} title={title} body={bannerBodyText(banner, indonesian)} />
      </CardActionArea>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, pl: 1.5, pr: 0.5 }}>
        {banner.couponCode !== '' && (
          <>
            <OfferTagIcon sx={{ fontSize: '1rem' }} />
            <Typography sx={{ fontWeight: 700, fontSize: '0.875rem' }}>{banner.couponCode}</Typography>
          </>
        )}
        <Box sx={{ flex: 1 }} />
        <Typography variant="body2">{banner.isActive ? tr('Visible') : tr('Hidden')}</Typography>
        <Switch
          checked={banner.isActive}
          onChange={(e) => void switchBanner.run({ id: banner.id, on: e.target.checked })}
          slotProps={{ input: { 'aria-label': tr('{name} visible', { name: title }) } }}
        />
      </Box>
    </Card>
  );
}
