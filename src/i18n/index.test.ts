/*
 * Runs the real i18n instance with hand-added tables to check the look-up order and that keys are
 * taken literally. The first test switches to VN, and the later ones rely on that language still
 * being current.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { changeLanguage, currentLanguage, i18n, LANGUAGE_KEY, translate } from './index';

describe('look-up', () => {
  beforeAll(() => {
    // The tables request fails here (no back end); the look-up rules do not depend on it.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    i18n.addResourceBundle('EN', 'translation', {
      'Please fill in the required field.': 'Please fill in the required field.',
      'Only in English': 'Only in English',
      "Fill your friend's information as below:": "Fill your friend's information as below:",
    });
    // "Only in English" is left out here so that its look-up has to fall through to EN.
    i18n.addResourceBundle('VN', 'translation', {
      'Please fill in the required field.': 'Vui lòng điền vào trường bắt buộc.',
      "Fill your friend's information as below:": 'Điền thông tin của bạn bè như bên dưới:',
    });
  });
  afterAll(() => jest.restoreAllMocks());

  it('stores the chosen code and then looks up in it, then in English, then gives the key', async () => {
    // The failed request is logged inside the loader and not thrown, so the switch still
    // completes.
    await changeLanguage('VN');
    expect(await AsyncStorage.getItem(LANGUAGE_KEY)).toBe('VN');
    expect(currentLanguage()).toBe('VN');
    expect(translate('Please fill in the required field.')).toBe('Vui lòng điền vào trường bắt buộc.');
    expect(translate("Fill your friend's information as below:")).toBe('Điền thông tin của bạn bè như bên dưới:');
    expect(translate('Only in English')).toBe('Only in English');
    // With i18next's default separators the colon and the full stop would split this key into a
    // namespace and a path.
    expect(translate('Nobody: has. this key')).toBe('Nobody: has. this key');
  });

  it.each(['Use $t(Only in English) here', 'Hello {{name}}', '50% off $t(x, {"a": 1})'])(
    'nothing in a key or a text is special: %s shows as written',
    (key) => {
      // Checked first without an entry, where the key itself comes back, then with one, where the
      // stored text does; neither may be interpolated or nested.
      expect(translate(key)).toBe(key);
      i18n.addResourceBundle('VN', 'translation', { [key]: `VN ${key}` });
      expect(translate(key)).toBe(`VN ${key}`);
    },
  );
});
