/*
 * Runs the two navigation functions against an in-memory model of three tab stacks instead of a
 * mounted container. The spy on navigationRef.dispatch hands each action to the local dispatch,
 * which changes focusedTab for a tab jump and passes the rest through apply to the library's
 * router. A test seeds the stacks and the focused tab, calls the function under test and reads the
 * outcome with routesOf. Both variables are rebuilt before each test, so a test may change them
 * freely. The closing group checks objectEquals on plain values.
 */
import {
  StackRouter,
  type NavigationAction,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';

import { navigateToAppDetail, navigateToAppIntro, objectEquals } from '../navigateToAppDetail';
import { navigationRef } from '../navigationRef';

// Three tab stacks driven by the navigation library's own stack router, dispatched to as the
// container does: a function sees the focused stack's state, and an action that the focused
// stack cannot take goes to the stack that has every route it names.
const STACKS: Record<string, { names: string[]; initialParams?: Record<string, object> }> = {
  SearchStack: { names: ['InfringementsSearch', 'InfringementDetails'] },
  CTBStack: { names: ['CTB', 'CTBDefinitions'] },
  MaterialsStack: {
    names: [
      'Materials',
      'MBFT1',
      'PdfViewer',
      'Dictionary',
      'DictionaryDetails',
      'StandardsIntro',
      'Resolutions',
      'ResolutionDetails',
      'PoliceIntro',
      'PoliceDetails',
      'DriversLicenseIntro',
      'CNHCourses',
      'CNHCourseDetails',
    ],
    initialParams: { CNHCourses: { type: 'curso' }, CNHCourseDetails: { type: 'curso' } },
  },
};

type StackState = StackNavigationState<ParamListBase>;

/**
 * One router serves the three stacks, because the state and the route names are passed in with
 * each call.
 */
const router = StackRouter({});

/**
 * The router merges routeParamList into the parameters of a route it creates, which is how
 * CNHCourseDetails gets its type without the caller naming it.
 */
function optionsOf(tab: string) {
  const { names, initialParams = {} } = STACKS[tab]!;
  return { routeNames: names, routeParamList: initialParams, routeGetIdList: {} };
}

/**
 * Marking the state stale makes the router complete it: routes get keys and initial parameters.
 * The last route given is the focused one.
 */
function stackOf(tab: string, routes: { name: string; params?: object }[]): StackState {
  return router.getRehydratedState(
    { routes, index: routes.length - 1, stale: true },
    optionsOf(tab),
  ) as StackState;
}

let stacks: Record<string, StackState>;
let focusedTab: string;

function apply(action: NavigationAction): void {
  // The focused stack has first refusal, and the others follow in the order of STACKS.
  const order = [focusedTab, ...Object.keys(STACKS).filter((tab) => tab !== focusedTab)];
  for (const tab of order) {
    const next = router.getStateForAction(stacks[tab]!, action as never, optionsOf(tab));
    // The router answers null for an action it cannot take; the first stack that answers with a
    // state keeps it and ends the search.
    if (next) {
      // A reset can hand back a partial state without keys, which must be rehydrated before the
      // next action can work on it.
      stacks[tab] = (
        next.stale === false ? next : router.getRehydratedState(next as never, optionsOf(tab))
      ) as StackState;
      return;
    }
  }
  // An action that fits no stack fails the test instead of vanishing unnoticed.
  throw new Error(`No stack takes ${action.type}`);
}

/**
 * A function action is resolved before its type is examined, so it may itself turn out to be a tab
 * jump.
 */
function dispatch(action: NavigationAction | ((state: StackState) => NavigationAction)): void {
  const resolved = typeof action === 'function' ? action(stacks[focusedTab]!) : action;
  // A jump moves the focus only and leaves the routes of both tabs untouched.
  if (resolved.type === 'JUMP_TO') {
    focusedTab = (resolved.payload as { name: string }).name;
    return;
  }
  apply(resolved);
}

const ready = jest.spyOn(navigationRef, 'isReady');
const dispatchSpy = jest.spyOn(navigationRef, 'dispatch');

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks forgets calls but keeps return values, so the false set by the not-ready test
  // has to be overwritten here.
  ready.mockReturnValue(true);
  dispatchSpy.mockImplementation(dispatch as never);
  stacks = {
    SearchStack: stackOf('SearchStack', [{ name: 'InfringementsSearch' }]),
    CTBStack: stackOf('CTBStack', [{ name: 'CTB' }]),
    MaterialsStack: stackOf('MaterialsStack', [{ name: 'Materials' }]),
  };
  // Starting on CTBStack makes a first navigation to an infringement or a material a change of
  // tab.
  focusedTab = 'CTBStack';
});

function routesOf(tab: string) {
  // Drops the generated keys, which differ on each run.
  return stacks[tab]!.routes.map(({ name, params }) => (params ? { name, params } : { name }));
}

describe('navigateToAppDetail', () => {
  it('does nothing and raises nothing before the container is ready', () => {
    ready.mockReturnValue(false);
    expect(() => navigateToAppDetail('enquadramento', 12)).not.toThrow();
    expect(() => navigateToAppIntro('curso')).not.toThrow();
    expect(dispatchSpy).not.toHaveBeenCalled();
  });

  it('rebuilds the item tab from another tab and shows it', () => {
    // The page for 99 must disappear: arriving from another tab rebuilds the stack and does not
    // push onto what was left there.
    stacks.SearchStack = stackOf('SearchStack', [
      { name: 'InfringementsSearch' },
      { name: 'InfringementDetails', params: { enqId: 99 } },
    ]);
    navigateToAppDetail('enquadramento', 12);
    expect(focusedTab).toBe('SearchStack');
    expect(routesOf('SearchStack')).toEqual([
      { name: 'InfringementsSearch' },
      { name: 'InfringementDetails', params: { enqId: 12 } },
    ]);
    expect(stacks.SearchStack!.index).toBe(1);
  });

  // The number decides the parameter: 20000 still travels as a numeric id, while 51691 is passed
  // on as a code, in text.
  it.each([
    [51691, { enqCodigo: '51691' }],
    [20000, { enqId: 20000 }],
  ])('opens infringement %s with %o', (id, params) => {
    navigateToAppDetail('enquadramento', id);
    expect(routesOf('SearchStack')[1]).toEqual({ name: 'InfringementDetails', params });
  });

  it('pushes, then replaces, then cuts back within the item tab', () => {
    const details = () => routesOf('SearchStack').map((route) => route.params);
    // The first call comes from another tab and rebuilds; the second finds one detail page and
    // pushes. With two pages present, 9 takes the place of 7, so the stack stops growing. Asking
    // for 5 again finds its page lower down and drops what lies above it.
    navigateToAppDetail('enquadramento', 5);
    navigateToAppDetail('enquadramento', 7);
    expect(details()).toEqual([undefined, { enqId: 5 }, { enqId: 7 }]);
    navigateToAppDetail('enquadramento', 9);
    expect(details()).toEqual([undefined, { enqId: 5 }, { enqId: 9 }]);
    navigateToAppDetail('enquadramento', 5);
    expect(details()).toEqual([undefined, { enqId: 5 }]);
    expect(stacks.SearchStack!.index).toBe(1);
  });

  it('leaves the stack as it is when the item is already in front', () => {
    navigateToAppDetail('enquadramento', 5);
    // These routes still carry their keys, so swapping the page for an equal new one would be
    // noticed.
    const before = stacks.SearchStack!.routes;
    focusedTab = 'SearchStack';
    navigateToAppDetail('enquadramento', 5);
    expect(stacks.SearchStack!.routes).toEqual(before);
    expect(focusedTab).toBe('SearchStack');
  });

  it('finds a page that wrote its code for the address as the same item', () => {
    // addressCodigo is left out of the comparison, so the page for 5 is found, 7 is cut off and
    // the found page keeps its extra parameter.
    stacks.SearchStack = stackOf('SearchStack', [
      { name: 'InfringementsSearch' },
      { name: 'InfringementDetails', params: { enqId: 5, addressCodigo: '516-91' } },
      { name: 'InfringementDetails', params: { enqId: 7 } },
    ]);
    focusedTab = 'SearchStack';
    navigateToAppDetail('enquadramento', 5);
    expect(routesOf('SearchStack')).toEqual([
      { name: 'InfringementsSearch' },
      { name: 'InfringementDetails', params: { enqId: 5, addressCodigo: '516-91' } },
    ]);
  });

  it('pushes over what the tab shows, laying intro routes only on a rebuild', () => {
    stacks.MaterialsStack = stackOf('MaterialsStack', [
      { name: 'Materials' },
      { name: 'Dictionary' },
    ]);
    focusedTab = 'MaterialsStack';
    // The tab is already in front, so the page goes straight over Dictionary, without the
    // StandardsIntro and Resolutions routes that a rebuild lays underneath.
    navigateToAppDetail('resolucao', 160);
    expect(routesOf('MaterialsStack')).toEqual([
      { name: 'Materials' },
      { name: 'Dictionary' },
      { name: 'ResolutionDetails', params: { resId: 160 } },
    ]);
  });

  // The stored parameters hold the type added by the stack, so they never equal the requested ones
  // and the second call pushes a duplicate.
  it('never finds a route whose stack adds parameters of its own', () => {
    focusedTab = 'MaterialsStack';
    navigateToAppDetail('curso', 3);
    navigateToAppDetail('curso', 3);
    expect(routesOf('MaterialsStack').map((route) => route.name)).toEqual([
      'Materials',
      'CNHCourseDetails',
      'CNHCourseDetails',
    ]);
  });

  it.each([
    ['annotations', 'history'],
    ['history', 'annotations'],
  ])('carries the referer %s, which tells the route apart from %s', (first, second) => {
    // fromScreen is stored as referer and takes part in the comparison, so the same infringement
    // from two screens makes two pages.
    navigateToAppDetail('enquadramento', 5, { fromScreen: second });
    focusedTab = 'SearchStack';
    navigateToAppDetail('enquadramento', 5, { fromScreen: first });
    expect(routesOf('SearchStack').map((route) => route.params)).toEqual([
      undefined,
      { enqId: 5, referer: second },
      { enqId: 5, referer: first },
    ]);
  });

  it('opens a manual sheet above its chapter', () => {
    // The hyphen is dropped for the file name, giving ficha_51691.pdf, while enqCodigo reaches the
    // viewer as it was passed. The chapter route receives its id alone.
    navigateToAppDetail('mbft', 11, { otherParams: { onlyId: 11, enqCodigo: '516-91' } });
    expect(routesOf('MaterialsStack')).toEqual([
      { name: 'Materials' },
      { name: 'MBFT1' },
      { name: 'MBFT1', params: { id: 11 } },
      {
        name: 'PdfViewer',
        params: { file: 'fichas/ficha_51691.pdf', onlyId: 11, enqCodigo: '516-91' },
      },
    ]);
    expect(focusedTab).toBe('MaterialsStack');
  });

  // With a PDF path, the extra parameters go to the viewer and not to the detail route. A null
  // file opens no viewer and stays among the parameters of the detail route.
  it.each([
    [
      'a PDF of its own above the detail route',
      'itt',
      3,
      { file: 'itts/itt3.pdf' },
      [
        { name: 'Materials' },
        { name: 'PoliceIntro' },
        { name: 'PoliceDetails', params: { type: 'itt' } },
        { name: 'PdfViewer', params: { file: 'itts/itt3.pdf' } },
      ],
    ],
    [
      'no PDF viewer when the file is no text',
      'resolucao',
      10,
      { file: null },
      [
        { name: 'Materials' },
        { name: 'StandardsIntro' },
        { name: 'Resolutions' },
        { name: 'ResolutionDetails', params: { resId: 10, file: null } },
      ],
    ],
  ])('opens %s', (_case, type, id, otherParams, routes) => {
    navigateToAppDetail(type, id, { otherParams });
    expect(routesOf('MaterialsStack')).toEqual(routes);
  });

  it.each([
    '../segredo.pdf',
    '/etc/passwd',
    'https://evil.example/x.pdf',
    'a\\..\\b.pdf',
    'a//b.pdf',
  ])('refuses the PDF path %s and navigates nowhere', (file) => {
    expect(() => navigateToAppDetail('itt', 3, { otherParams: { file } })).toThrow(
      `PDF inválido: ${file}`,
    );
    // The path is checked before the first dispatch, so a refusal cannot leave a tab half rebuilt.
    expect(dispatchSpy).not.toHaveBeenCalled();
  });

  it('ignores a text that is no item type', () => {
    // An unknown type returns quietly, unlike a refused PDF path, which throws.
    navigateToAppDetail('nada', 1);
    expect(dispatchSpy).not.toHaveBeenCalled();
  });
});

describe('navigateToAppIntro', () => {
  it('resets the type tab to its list routes and shows it', () => {
    stacks.MaterialsStack = stackOf('MaterialsStack', [
      { name: 'Materials' },
      { name: 'Dictionary' },
    ]);
    navigateToAppIntro('curso');
    // Dictionary is gone: opening a list discards what the tab was showing.
    expect(routesOf('MaterialsStack')).toEqual([
      { name: 'Materials' },
      { name: 'DriversLicenseIntro' },
      { name: 'CNHCourses', params: { type: 'curso' } },
    ]);
    expect(stacks.MaterialsStack!.index).toBe(2);
    expect(focusedTab).toBe('MaterialsStack');
  });
});

describe('objectEquals', () => {
  // Nested values are compared by identity, so this one object equals itself, while two separate
  // literals with the same content do not.
  const shared = { a: 1 };
  // Null and undefined both count as having no parameters. Differing key counts settle the matter
  // at once, and values are compared without conversion, so '1' is not 1.
  it.each([
    [undefined, undefined, true],
    [null, undefined, true],
    [{ a: 1 }, undefined, false],
    [undefined, { a: 1 }, false],
    [{ a: 1, b: 'x' }, { b: 'x', a: 1 }, true],
    [{ a: 1 }, { a: 1, b: 2 }, false],
    // A key the second lacks reads as absent there.
    [{ a: 1, b: undefined }, { a: 1, c: 2 }, true],
    [{ a: '1' }, { a: 1 }, false],
    [{ n: shared }, { n: shared }, true],
    [{ n: { a: 1 } }, { n: { a: 1 } }, false],
  ])('%o and %o → %s', (first, second, equal) => {
    expect(objectEquals(first, second)).toBe(equal);
  });
});
