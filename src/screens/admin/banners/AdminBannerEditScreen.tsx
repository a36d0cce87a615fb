// The banner editor's page: the empty form for a new banner, or the form of a listed one.
import { useQueryClient } from '@tanstack/react-query';
import { bannerKeys, useAllBanners } from '../../../client/data/banners';
import { EditorLoader } from '../../../app/kit/forms';
import { tr } from '../../../app/shell/i18n/tr';
import { BannerForm } from './BannerForm';

export function AdminBannerEditScreen({ bannerId = null }: { bannerId?: number | null }) {
  if (bannerId === null) return <BannerForm banner={null} />;
  return <LoadedBannerForm bannerId={bannerId} />;
}

function LoadedBannerForm({ bannerId }: { bannerId: number }) {
  const banners = useAllBanners();
  const client = useQueryClient();
  return (
    <EditorLoader
      value={banners}
      title={tr('Edit banner')}
      pick={(list) => list.find((b) => b.id === bannerId)}
      onRetry={() => void client.invalidateQueries({ queryKey: bannerKeys.all })}
    >
      {(banner) => <BannerForm banner={banner} />}
    </EditorLoader>
  );
}
