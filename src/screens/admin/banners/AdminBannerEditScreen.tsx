// The banner editor's page: the empty form for a new banner, or the form of a listed one.
import { bannerKeys, useAllBanners } from '@client/data/promotions/promotions';
import { ListedRecordEditor } from '@kit/forms';
import { tr } from '@base/i18n/tr';
import { BannerForm } from './BannerForm';

export function AdminBannerEditScreen({ bannerId = null }: { bannerId?: number | null }) {
  if (bannerId === null) return <BannerForm banner={null} />;
  return <LoadedBannerForm bannerId={bannerId} />;
}

function LoadedBannerForm({ bannerId }: { bannerId: number }) {
  const banners = useAllBanners();
  return (
    <ListedRecordEditor list={banners} id={bannerId} title={tr('Edit banner')} retryKey={bannerKeys.all}>
      {(banner) => <BannerForm banner={banner} />}
    </ListedRecordEditor>
  );
}
