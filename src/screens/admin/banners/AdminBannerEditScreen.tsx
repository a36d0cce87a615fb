// The banner editor's page: the empty form for a new banner, or the form of a listed one.
import Typography from '@mui/material/Typography';
import { useQueryClient } from '@tanstack/react-query';
import { bannerKeys, useAllBanners } from '@client/data/banners';
import { ErrorRetryView } from '@kit/async';
import { SkeletonCards } from '@kit/skeleton';
import { tr } from '@base/i18n/tr';
import { PageScaffold } from '@shell/PageScaffold';
import { BannerForm } from './BannerForm';

export function AdminBannerEditScreen({ bannerId = null }: { bannerId?: number | null }) {
  if (bannerId === null) return <BannerForm banner={null} />;
  return <LoadedBannerForm bannerId={bannerId} />;
}

function LoadedBannerForm({ bannerId }: { bannerId: number }) {
  const banners = useAllBanners();
  const client = useQueryClient();
  const banner = banners.data?.find((b) => b.id === bannerId);
  if (banner !== undefined) return <BannerForm banner={banner} />;
  if (banners.status === 'pending') {
    return (
      <PageScaffold title={tr('Edit banner')}>
        <SkeletonCards count={4} />
      </PageScaffold>
    );
  }
  return (
    <PageScaffold title="">
      {banners.status === 'error' ? (
        <ErrorRetryView
          error={banners.error}
          onRetry={() => void client.invalidateQueries({ queryKey: bannerKeys.all })}
        />
      ) : (
        <Typography sx={{ textAlign: 'center', p: 4 }}>{tr('Not found')}</Typography>
      )}
    </PageScaffold>
  );
}
