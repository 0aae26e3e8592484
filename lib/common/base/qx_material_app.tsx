import { QXErrorDetails, QXKitNavigatorContext, QXViewError } from '@qx/component-kit';
import { Component, type CSSProperties, type ReactNode } from 'react';
import { QX_APP_FONTS } from '../theme/qx_app_fonts';
import { argbToCss } from '../theme/qx_color';
import type { QXThemeData } from '../theme/qx_theme';
import { QXBackButtonDispatcher } from './qx_back_button_dispatcher';
import { QXNavigator, type QXNavigatorKey, type QXNavigatorObserver, type QXRouteFactory } from './qx_navigator';
import { QXNavigatorView } from './qx_navigator_view';
import { type QXBuildContext, QXPageRoute, type QXRoute, type QXRouteSettings } from './qx_route';

const CONTROLS_STYLE_ID = 'qx-app-controls-style';

/**
 * Buttons, inputs and selects keep the platform's control font and take the application's list
 * behind it: Chinese text then finds its font in the list, which is quicker at first layout than
 * the system's own search for a font that has the character.
 */
function ensureControlsFont(): void {
  if (typeof document === 'undefined' || document.getElementById(CONTROLS_STYLE_ID)) return;
  const probe = document.createElement('button');
  probe.style.display = 'none';
  document.body.appendChild(probe);
  const platform = getComputedStyle(probe).fontFamily;
  probe.remove();
  const style = document.createElement('style');
  style.id = CONTROLS_STYLE_ID;
  style.textContent = `.qx-app :is(button,input,select){font-family:${platform ? `${platform}, ` : ''}${QX_APP_FONTS}}`;
  document.head.appendChild(style);
}

export interface QXMaterialAppProps {
  title: string;
  theme: QXThemeData;
  navigatorKey: QXNavigatorKey;
  navigatorObservers?: QXNavigatorObserver[];
  /** The application's own named routes, asked before `onGenerateRoute`. */
  routes?: Readonly<Record<string, (context: QXBuildContext) => ReactNode>>;
  onGenerateRoute?: QXRouteFactory;
  /** The first page; without one the initial route is opened by name. */
  home?: ReactNode | null;
  initialRoute?: string;
  /** Development builds open links typed after "#" as routes. */
  onDeepLink?: ((navigator: QXNavigator, link: string) => void) | null;
  /** Shown above the pages (the start-up failure notice). */
  banner?: ReactNode;
}

/** The application view: the navigator with its routes, the theme, the title and the back button. */
export class QXMaterialApp extends Component<QXMaterialAppProps> {
  readonly navigator: QXNavigator;
  private readonly backButton: QXBackButtonDispatcher;

  constructor(props: QXMaterialAppProps) {
    super(props);
    this.navigator = new QXNavigator({
      observers: props.navigatorObservers,
      onGenerateRoute: (settings) => this.generateRoute(settings),
    });
    props.navigatorKey.currentState = this.navigator;
    this.backButton = new QXBackButtonDispatcher(this.navigator);
    this.navigator.pushInitial(this.initialRoute());
    ensureControlsFont();
  }

  private generateRoute(settings: QXRouteSettings): QXRoute | null {
    const { routes } = this.props;
    // Own keys only: a name such as "constructor" is no route of the table.
    const own = settings.name && routes && Object.hasOwn(routes, settings.name) ? routes[settings.name] : undefined;
    if (own) return new QXPageRoute(own, { settings });
    return this.props.onGenerateRoute?.(settings) ?? null;
  }

  private initialRoute(): QXRoute {
    const { home } = this.props;
    const name = this.props.initialRoute ?? '/';
    if (home !== undefined && home !== null) return new QXPageRoute(() => home, { settings: { name: '/' } });
    const route = this.generateRoute({ name });
    if (route) return route;
    const details = new QXErrorDetails({
      exception: new Error(`Could not find a generator for route "${name}"`),
      library: 'the navigator',
      context: 'while opening the first page',
    });
    QXViewError.reportError(details);
    return new QXPageRoute(() => QXViewError.builder(details), { settings: { name } });
  }

  override componentDidMount(): void {
    document.title = this.props.title;
    const onDeepLink = this.props.onDeepLink;
    this.backButton.attach({ onDeepLink: onDeepLink ? (link) => onDeepLink(this.navigator, link) : undefined });
  }

  override componentWillUnmount(): void {
    this.backButton.detach();
    this.navigator.dispose();
    if (this.props.navigatorKey.currentState === this.navigator) this.props.navigatorKey.currentState = null;
  }

  override render(): ReactNode {
    const { theme, banner } = this.props;
    const style = {
      display: 'flex',
      flexDirection: 'column',
      width: '100%',
      height: '100%',
      caretColor: argbToCss(theme.cursorColor),
      '--qx-primary': argbToCss(theme.primaryColor),
      '--qx-app-bar-background': argbToCss(theme.appBarTheme.backgroundColor),
      fontFamily: QX_APP_FONTS,
    } as CSSProperties;
    return (
      <div className="qx-app" style={style}>
        {banner ? (
          <QXKitNavigatorContext.Provider value={this.navigator}>{banner}</QXKitNavigatorContext.Provider>
        ) : null}
        <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
          <QXNavigatorView navigator={this.navigator} />
        </div>
      </div>
    );
  }
}
