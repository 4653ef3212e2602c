// Server-driven content of the option group: the home grid by region, the popup ad and the
// oldest app version that may still run.
import type { NavigationRecord, PopupAdRecord } from '../../src/api/option';
import { asset, page } from '../lib/assets';

const tile = (Route: string, Title: string, name: string): NavigationRecord => ({
  Route,
  Params: {},
  Image: asset('navs', name),
  Title,
});

const COMMON: NavigationRecord[] = [
  tile('Unit', 'My Units', 'my-units'),
  tile('Project', 'Projects', 'projects'),
  tile('Township', 'Townships', 'townships'),
  tile('Event', 'Events', 'events'),
  tile('Promotion', 'Promotions', 'promotions'),
  tile('Loyalty', 'Orra Friends', 'orra-friends'),
  tile('Reward', 'Rewards', 'rewards'),
  tile('Voucher', 'Vouchers', 'vouchers'),
  tile('ESG', 'ESG', 'esg'),
  tile('New', 'News', 'news'),
  tile('Mall', 'Malls', 'malls'),
  tile('Club', 'Clubhouses', 'clubhouses'),
  tile('Attraction', 'Attractions', 'attractions'),
  tile('Game', 'Games', 'games'),
];

export function seedOptionContent() {
  return {
    navigations: {
      MY: [
        ...COMMON,
        tile('CarPark', 'Parking', 'parking'),
        tile('FoodAndBeverage', 'Orra Food', 'orra-food'),
        tile('MyTransactionReceiptForm', 'Upload Receipt', 'upload-receipt'),
      ],
      VN: COMMON.filter((t) => !['Mall', 'ESG'].includes(t.Route)),
    } as Record<'MY' | 'VN', NavigationRecord[]>,
    popupAd: { ImageUrl: asset('ads', 'cny-lucky-draw'), Url: page('cny-lucky-draw') } as PopupAdRecord | null,
    /** Versions below this one must update (`Option.VersionCheck`). */
    minimumVersion: '1.20.0',
  };
}
