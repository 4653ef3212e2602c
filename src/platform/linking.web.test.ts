import { openURL } from './linking';

describe('the browser URL opener', () => {
  const open = jest.spyOn(window, 'open').mockImplementation(() => null);
  afterAll(() => open.mockRestore());
  beforeEach(() => open.mockClear());

  it('opens web pages in a new tab, without handing over this page', async () => {
    await expect(openURL('https://maps.example/place?q=1')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://maps.example/place?q=1', '_blank', 'noopener,noreferrer');
  });

  it.each(['javascript:alert(1)', 'data:text/html,<script>x</script>', 'file:///etc/passwd', 'not a link'])(
    'refuses %s',
    async (url) => {
      await expect(openURL(url)).resolves.toBe(false);
      expect(open).not.toHaveBeenCalled();
    },
  );
});
