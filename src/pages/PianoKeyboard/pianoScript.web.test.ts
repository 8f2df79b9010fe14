/*
 * Runs the injected script on small pages built in a DOM and checks which elements end up with
 * `display: none`. The script acts once on the page as it stands, so each test builds its page
 * first and then calls `run`.
 */
import { PIANO_SCRIPT } from '@/pages/PianoKeyboard/pianoScript';

/** Runs the script in this page as the web view runs it after a load. */
function run() {
  // The text is run as a function body in the global scope, where it finds `document`.
  new Function(PIANO_SCRIPT)();
}

/**
 * Looks at the inline style only, which is what the script sets. An id that is not on the page
 * counts as not hidden.
 */
const hidden = (id: string) => document.getElementById(id)?.style.display === 'none';

afterEach(() => {
  document.body.innerHTML = '';
});

describe('the script injected into the piano site', () => {
  it('hides the home and share buttons and the first advertisement box, and nothing else', () => {
    // The share glyph has line breaks around its text, which are trimmed before comparing. `homes`
    // contains `home` but is not equal to it, and of the two boxes only the first one is matched.
    document.body.innerHTML = `
      <div id="bar">
        <button id="home"><i class="material-icon">home</i></button>
        <button id="share"><span class="material-icon">
          share
        </span></button>
        <button id="full"><i class="material-icon">fullscreen</i></button>
        <button id="homes"><i class="material-icon">homes</i></button>
        <button id="styled"><i class="material-icon"><b>home</b></i></button>
      </div>
      <div id="keys">钢琴</div>
      <div class="ad-container" id="ad1">广告</div>
      <div class="ad-container" id="ad2">广告</div>`;
    run();
    expect(['home', 'share', 'ad1'].filter(hidden)).toEqual(['home', 'share', 'ad1']);
    expect(['bar', 'full', 'homes', 'keys', 'ad2'].filter(hidden)).toEqual([]);
    // the glyph's text counts, not its markup
    expect(hidden('styled')).toBe(true);
  });

  it('leaves a page without these elements unchanged, without an error', () => {
    // The glyph says `home` but its class is `icon`, not `material-icon`, so its parent stays.
    document.body.innerHTML = '<main id="page"><p>404</p><i class="icon">home</i></main>';
    const before = document.body.innerHTML;
    expect(run).not.toThrow();
    expect(document.body.innerHTML).toBe(before);
  });

  it('leaves buttons the site adds after the load visible', () => {
    document.body.innerHTML = '<div id="bar"></div>';
    run();
    // Nothing watches the page after the script has run, so this button stays until another run.
    document.getElementById('bar')!.innerHTML =
      '<button id="late"><i class="material-icon">share</i></button>';
    expect(hidden('late')).toBe(false);
  });
});
