// The router's states: name, address, screen, and the transitions that run when a screen enters and leaves.

import { destroy, fromRight, fromTop, none, type TransitionConfig } from './libs/animations';
import { prop, type Prop } from './libs/prop';
import type { RouterState } from './libs/router';
import activityBreakingNews from './pages/activity.breaking-news';
import activityWelcome from './pages/activity.welcome';
import awards from './pages/awards';
import contact from './pages/contact';
import game from './pages/game';
import home from './pages/home';
import leaderboard from './pages/leaderboard.activity';
import leaderboardHome from './pages/leaderboard.home';
import loader from './pages/loader';
import login from './pages/login';
import maintenance from './pages/maintenance';
import migration from './pages/migration';
import noNetwork from './pages/no.network';
import notifications from './pages/notifications';
import presignup from './pages/presignup';
import profile from './pages/profile';
import resetPassword from './pages/resetPassword';
import settings from './pages/settings';
import signup from './pages/signup';
import welcome from './pages/welcome';

/** Shared by the side menu and the home screen; the menu puts an operation of its own in `progress`. */
export interface MenuVm {
  drag: Prop<number>;
  transition: Prop<boolean>;
  /**
   * Starts at 0 and holds that until something sets it, so a calculation that divides by the width
   * must allow for zero.
   */
  width: Prop<number>;
  /**
   * Typed as a plain function rather than a Prop, so the starting prop and the menu's own
   * operation both fit. Call it through this object each time: a reference taken before the menu
   * assigns its operation would still reach the starting prop. The `unknown` result means callers
   * cannot build on what it returns.
   */
  progress: (value?: number) => unknown;
  /**
   * A plain number, read directly and not by a call as the props above are.
   */
  threshold: number;
}

/**
 * Each call makes a separate set of props, so the side menu and the home screen must be handed the
 * same returned object; with two calls, a drag set by one would not reach the other.
 */
export function createMenuVm(): MenuVm {
  return {
    drag: prop(0),
    transition: prop(true),
    width: prop(0),
    progress: prop(0),
    threshold: 30,
  };
}

// Bound once per state: a transition never changes its configuration, so every entry runs alike.
const overOthers: TransitionConfig = { z: 2 };
/**
 * Has no `z`, so a leaving screen is not given the 2 that entering screens get.
 */
const asLeaving: TransitionConfig = {};

/**
 * Fixes the configuration as the first argument, which leaves a function of the element alone for
 * a state's `enter`.
 */
const slideFromRight = (el: HTMLElement): void => fromRight(overOthers, el);
const slideFromTop = (el: HTMLElement): void => fromTop(overOthers, el);
const stay = (el: HTMLElement): void => none(overOthers, el);
/**
 * Unlike the entering functions, this one also needs `place`, which it hands on to `destroy`
 * unchanged.
 */
const remove = (el: HTMLElement, place: HTMLElement): void => destroy(asLeaving, el, place);

/** The 20 states; every screen is placed in the app area. */
export function routerStates(menuVm: MenuVm): RouterState[] {
  // `enter` and `exit` are each optional: `welcome` has only an exit, `home` only an entry, and
  // `profile` neither. `menuVm` reaches the home screen by reference through `attrs`.
  return [
    { name: 'welcome', url: '/welcome', component: welcome, exit: remove },
    {
      name: 'presignup',
      url: '/presignup',
      component: presignup,
      enter: slideFromRight,
      exit: remove,
    },
    { name: 'login', url: '/login', component: login, enter: slideFromRight, exit: remove },
    { name: 'signup', url: '/signup', component: signup, enter: slideFromRight, exit: remove },
    {
      name: 'resetPassword',
      url: '/resetPassword',
      component: resetPassword,
      enter: slideFromRight,
    },
    { name: 'noNetwork', url: '/noNetwork', component: noNetwork, enter: slideFromRight },
    { name: 'maintenance', url: '/maintenance', component: maintenance, enter: slideFromRight },
    { name: 'migration', url: '/migration', component: migration, enter: slideFromRight },
    { name: 'loader', url: '/loader', component: loader, enter: slideFromTop, exit: remove },
    { name: 'home', url: '/home', component: home, attrs: { menuVm }, enter: stay },
    { name: 'activityWelcome', url: '/activity/welcome', component: activityWelcome, exit: remove },
    {
      name: 'activityBreakingNews',
      url: '/activity/breakingnews',
      component: activityBreakingNews,
      exit: remove,
    },
    { name: 'game', url: '/game', component: game, exit: remove },
    { name: 'leaderboard', url: '/leaderboard/:id', component: leaderboard },
    { name: 'leaderboardHome', url: '/leaderboardHome', component: leaderboardHome },
    { name: 'profile', url: '/profile', component: profile },
    { name: 'awards', url: '/awards', component: awards },
    { name: 'contact', url: '/contact', component: contact },
    { name: 'notifications', url: '/notifications', component: notifications },
    { name: 'settings', url: '/settings', component: settings },
  ];
}
