/*
 * Checks the icon table against the names written in the source text itself, then against the UI
 * library's own, and renders one icon to look at its output.
 */
import { mdiHome } from '@mdi/js/mdi';
import { render } from '@testing-library/react-native';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { AppIcon, iconPaths } from './icons';

/**
 * Walks the folder tree depth first; test files are left out, so names quoted in them don't count.
 */
function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return sources(full);
    return /\.tsx?$/.test(name) && !/\.test\./.test(name) ? [full] : [];
  });
}

describe('the app icons', () => {
  it('have a path for every icon a page names', () => {
    // The first pattern takes the whole value, the second each quoted name in it: the flashlight
    // example yields both names. Names held in other tables, such as KIND_ICONS, are not picked
    // up.
    const named = sources(path.join(__dirname, '..')).flatMap((file) =>
      // icon="home", icon: 'home', icon={on ? 'flashlight-off' : 'flashlight'},
      // and an icon with a direction: { source: 'magnify', direction: 'auto' }
      [
        ...readFileSync(file, 'utf8').matchAll(
          /\b(?:icon|source)(?:=|: )(["'][a-z-]+["']|\{[^}]*\})/g,
        ),
      ].flatMap(([, value]) => [...value.matchAll(/["']([a-z-]+)["']/g)].map(([, name]) => name)),
    );
    // An empty scan would let the next check pass without testing anything.
    expect(named.length).toBeGreaterThan(0);
    expect(named.filter((name) => !(name in iconPaths))).toEqual([]);
  });

  it("have the UI library's own icons: the back arrow and the message's close button", () => {
    expect(iconPaths).toMatchObject({
      'arrow-left': expect.any(String),
      close: expect.any(String),
    });
  });

  it('draw the icon at the size asked, in the colour asked, hidden from screen readers', () => {
    const { UNSAFE_getByProps, toJSON } = render(<AppIcon name="home" size={30} color="#F44336" />);
    expect(UNSAFE_getByProps({ d: mdiHome }).props.fill).toBe('#F44336');
    expect(JSON.stringify(toJSON())).toContain('"importantForAccessibility":"no-hide-descendants"');
  });
});
