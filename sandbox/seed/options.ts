/*
 * Builds the fixed content and the choice lists that the app's screens and profile forms draw on.
 * Choice lists are written as pairs of stored value and shown text, which a small helper turns
 * into records, while pictures and pages get their addresses from the asset helpers. Seeded
 * members and purchasers store the Id of a choice, such as 'SELANGOR', and not its label, so
 * renaming an Id means changing those records too. The purchaser forms take several of their lists
 * from here, so an edit shows up in both places. Nothing is kept between calls.
 */
import type { OptionsRecord } from '../../src/api/option';
import { asset, page } from '../lib/assets';

/**
 * Each pair is [Id, Label], and the list keeps the order in which the pairs are given. The tuple
 * type makes a missing label a compile error, but repeated Ids are not noticed.
 */
const labels = (...pairs: [string, string][]) => pairs.map(([Id, Label]) => ({ Id, Label }));

/**
 * Every call returns a new object, so changing one result does not change the next.
 * `purchaserOptions` calls this again for itself and therefore sees the lists as written here, not
 * edits made to an earlier result.
 */
export function seedOptions(): { options: OptionsRecord } {
  return {
    options: {
      QuickLinks: [
        { Route: 'Loyalty', Image: asset('icons', 'orra-friends'), Title: 'Orra Friends' },
        { Route: 'Referral', Image: asset('icons', 'refer-a-friend'), Title: 'Refer a Friend' },
        { Route: 'Attraction', Image: asset('icons', 'attractions'), Title: 'Attractions' },
        { Route: 'Faq', Image: asset('icons', 'faq'), Title: 'FAQ' },
      ],
      IntroScreens: [
        {
          Image: asset('intro', 'discover-townships'),
          Title: 'Discover our townships',
          Content: 'Browse projects, attractions, malls and events across Malaysia and Vietnam.',
        },
        {
          Image: asset('intro', 'home-services'),
          Title: 'Your home, in your hand',
          Content: 'Book facilities, register visitors and reach estate management from one place.',
        },
        {
          Image: asset('intro', 'earn-rewards'),
          Title: 'Earn and redeem',
          Content: 'Collect Orra Friends points with every receipt and spend them on rewards.',
        },
      ],
      ContentUrl: {
        About: page('about'),
        Terms: page('terms'),
        Privacy: page('privacy'),
        Disclaimer: page('disclaimer'),
      },
      Helpline: {
        MalaysiaWhatsappNo: 'https://wa.me/60378901234',
        HanoiZaloNo: 'https://zalo.me/0912345678',
        HochiminhZaloNo: 'https://zalo.me/0987654321',
      },
      InterestPreferences: [
        { Id: 1, Title: 'Property Investment' },
        { Id: 2, Title: 'Family Activities' },
        { Id: 3, Title: 'Shopping & Dining' },
        { Id: 4, Title: 'Sports & Wellness' },
        { Id: 5, Title: 'Arts & Culture' },
        { Id: 6, Title: 'Sustainability' },
      ],
      Nationality: labels(['MALAYSIAN', 'Malaysian'], ['VIETNAMESE', 'Vietnamese'], ['SINGAPOREAN', 'Singaporean'], ['OTHERS', 'Others']),
      Gender: labels(['M', 'Male'], ['F', 'Female']),
      Race: labels(['MALAY', 'Malay'], ['CHINESE', 'Chinese'], ['INDIAN', 'Indian'], ['KINH', 'Kinh'], ['OTHER', 'Others']),
      MaritalStatus: labels(['SINGLE', 'Single'], ['MARRIED', 'Married'], ['DIVORCED', 'Divorced'], ['WIDOWED', 'Widowed']),
      Country: labels(['MALAYSIA', 'Malaysia'], ['VIETNAM', 'Vietnam'], ['SINGAPORE', 'Singapore'], ['OTHERS', 'Others']),
      MalaysiaState: labels(
        ['JOHOR', 'Johor'],
        ['KEDAH', 'Kedah'],
        ['KELANTAN', 'Kelantan'],
        ['KUALA LUMPUR', 'Kuala Lumpur'],
        ['MELAKA', 'Melaka'],
        ['NEGERI SEMBILAN', 'Negeri Sembilan'],
        ['PAHANG', 'Pahang'],
        ['PERAK', 'Perak'],
        ['PERLIS', 'Perlis'],
        ['PULAU PINANG', 'Pulau Pinang'],
        ['PUTRAJAYA', 'Putrajaya'],
        ['SABAH', 'Sabah'],
        ['SARAWAK', 'Sarawak'],
        ['SELANGOR', 'Selangor'],
        ['TERENGGANU', 'Terengganu'],
      ),
      Merchants: labels(
        ['M-101', 'Orra Mall Food Court'],
        ['M-102', 'Kopi Tasik Café'],
        ['M-103', 'GreenMart Grocer'],
        ['M-104', 'Sunrise Pharmacy'],
      ),
    },
  };
}
