import { IonContent, IonPage } from '@ionic/react';
import { useMemo, useRef, useState, type CSSProperties } from 'react';
import { judgeFailure } from '../../src/data/repos/exceptions/failure_rule';
import { namedRoutes } from '../../src/navigation/named_routes';
import type { Navigator } from '../../src/navigation/navigator';
import type { RoutePage } from '../../src/navigation/route_page';
import type { Screen } from '../../src/navigation/screen';
import { useNavigator, usePreloadWhenIdle } from '../../src/navigation/use_navigator';
import { textCss } from '../../src/theme/app_style';
import { Palette } from '../../src/theme/palette';
import { ThemeProvider } from '../../src/theme/theme_provider';
import { AppButton } from '../../src/widgets/app_button';
import { KaldenoAppBar } from '../../src/widgets/kaldeno_app_bar';
import { describeValue, probeArguments } from './probe_arguments';

/** The screen to open (a route name or a screen path) and its arguments as JSON. */
export interface ProbeRequest {
  readonly screen: string;
  readonly args: string;
}

type Outcome =
  | { readonly kind: 'idle' }
  | { readonly kind: 'open'; readonly run: number; readonly args: string }
  | { readonly kind: 'closed'; readonly run: number; readonly args: string; readonly result: string }
  | { readonly kind: 'refused'; readonly run: number; readonly reason: string };

/** The screen a route name or a screen path names, if any. */
function screenNamed(pages: readonly RoutePage[], name: string): Screen<unknown, unknown> | undefined {
  return (
    namedRoutes.find((route) => route.name === name) ??
    pages.find((page) => page.screen.path === name)?.screen
  );
}

/** Opens a named route through its argument reader, any other screen with the arguments as they are. */
function openScreen(navigator: Navigator, pages: readonly RoutePage[], name: string, args: unknown) {
  if (namedRoutes.some((route) => route.name === name)) return navigator.pushNamed(name, args);
  const page = pages.find((candidate) => candidate.screen.path === name);
  if (page === undefined) throw new Error(`No screen is named "${name}"`);
  return navigator.push(page.screen, args);
}

const field: CSSProperties = {
  ...textCss(ThemeProvider.bodyMedium),
  display: 'block',
  boxSizing: 'border-box',
  width: '100%',
  minHeight: 44,
  marginTop: 4,
  padding: 8,
  border: `1px solid ${Palette.grey}`,
  borderRadius: 6,
};
const line: CSSProperties = { ...textCss(ThemeProvider.bodyMedium), overflowWrap: 'anywhere' };

/**
 * Opens the screen the form names, with its arguments, over itself, and shows what the screen
 * handed back when it closed; each opening is numbered, so a test can tell one result from the next.
 */
export function ScreenProbePage({ pages, request }: { pages: readonly RoutePage[]; request: ProbeRequest }) {
  const navigator = useNavigator();
  const [screen, setScreen] = useState(request.screen);
  const [args, setArgs] = useState(request.args);
  const [outcome, setOutcome] = useState<Outcome>({ kind: 'idle' });
  const runs = useRef(0);
  // as the screen that opens it in the app does, the named screen's code loads once this is drawn
  const named = screenNamed(pages, screen);
  usePreloadWhenIdle(useMemo(() => (named === undefined ? [] : [named]), [named]));

  const open = async () => {
    const run = ++runs.current;
    try {
      const resolved = await probeArguments(args);
      const shown = describeValue(resolved);
      setOutcome({ kind: 'open', run, args: shown });
      const result = await openScreen(navigator, pages, screen, resolved);
      setOutcome({ kind: 'closed', run, args: shown, result: describeValue(result) });
    } catch (error) {
      setOutcome({
        kind: 'refused',
        run,
        reason: judgeFailure(error, { reports: 'none' }).shown?.text ?? '',
      });
    }
  };

  return (
    <IonPage>
      <KaldenoAppBar elevation={0} title="Screen probe" />
      <IonContent>
        <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
          <label style={line}>
            Screen
            <input
              style={field}
              value={screen}
              onChange={(event) => setScreen(event.target.value)}
              placeholder="/camera"
            />
          </label>
          <label style={line}>
            Arguments (JSON)
            <textarea style={field} value={args} onChange={(event) => setArgs(event.target.value)} rows={4} />
          </label>
          <AppButton
            title="Open"
            isEnabled
            onPressed={() => void open()}
            style="base"
            type="primary"
            size="normal"
          />
          <div role="status" data-testid="probe-outcome" style={line}>
            {outcome.kind === 'open' && `${outcome.run}: opened with ${outcome.args}`}
            {outcome.kind === 'closed' &&
              `${outcome.run}: opened with ${outcome.args}, handed back ${outcome.result}`}
            {outcome.kind === 'refused' && `${outcome.run}: not opened: ${outcome.reason}`}
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
