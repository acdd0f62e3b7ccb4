/*
 * Checks the club leaderboard and its score guide without rendering a page: first the pure helpers
 * that split the podium and format text, then the two view models. `club` and `helpKit` build a
 * view model over scripted sources, which count requests and let a test decide when an answer or a
 * failure arrives. That makes it possible to look at the state between a request and its answer,
 * and to tell data that is held from data that is fetched again at the next opening.
 */
import { describe, expect, it } from 'vitest';
import type { ClubGuideRepoModel, ClubScoreRepoModel } from '../../../domain/model/repo/core';
import type { ClubGuideUseCase, ClubMyScoreUseCase, ClubScoreListUseCase } from '../../../domain/use-case/core';
import type { PageRepoModel } from '../../../page/page-repo-model';
import type { PageUseCase } from '../../../page/page-use-case';
import { fakeContext, offline, ScriptedSource } from '../../../test/picker-kit';
import { guideText, LeaderBoardHelpViewModel } from './leader-board-help-view-model';
import { LeaderBoardViewModel, pointsText, splitPodium } from './leader-board-view-model';

/**
 * A level left out stays `undefined`, one of the three forms, with `null` and "0", that the split
 * replaces by the place in the list.
 */
const entry = (name: string, userLevel?: string | null): ClubScoreRepoModel =>
  ({ name, score: 10, userLevel }) as ClubScoreRepoModel;
/**
 * An empty podium place reads as `undefined`, so a short list can be compared position by
 * position.
 */
const names = (entries: readonly (ClubScoreRepoModel | undefined)[]) => entries.map((e) => e?.name);

describe('the podium split', () => {
  // In the long case d to h are the fourth to eighth entries. The entry e has level "0" and index
  // 1 after the first three are cut off, so it becomes 1 + 4 = "5". The levels "12" and the word
  // on h are kept, since a level the server did send wins over the position.
  it.each([
    [[], [undefined, undefined, undefined], []],
    [[entry('a'), entry('b')], ['a', 'b', undefined], []],
    [[entry('a'), entry('b'), entry('c')], ['a', 'b', 'c'], []],
    [
      [
        entry('a'),
        entry('b'),
        entry('c'),
        entry('d'),
        entry('e', '0'),
        entry('f', null),
        entry('g', '12'),
        entry('h', 'الماس'),
      ],
      ['a', 'b', 'c'],
      [
        ['d', '4'],
        ['e', '5'],
        ['f', '6'],
        ['g', '12'],
        ['h', 'الماس'],
      ],
    ],
  ])('%# places 1 to 3, then the others with their ranks', (scores, podium, others) => {
    const split = splitPodium(scores);
    expect(names([split.first, split.second, split.third])).toEqual(podium);
    expect(split.others.map((o) => [o.name, o.userLevel])).toEqual(others);
  });

  it.each([
    // Points the app cannot read are unknown, never 0.
    [undefined, '—'],
    [0, '0'],
    [1840, '1840'],
    [Number.NaN, '—'],
  ])('points %j read %j', (score, text) => {
    expect(pointsText(score)).toBe(text);
  });
});

/**
 * The description source replies by itself with no components, while the scores and the driver's
 * own score wait until the test answers or fails them.
 */
function club() {
  const pages = new ScriptedSource<PageRepoModel>(() => ({ components: [] }));
  const scores = new ScriptedSource<ClubScoreRepoModel[]>();
  const mine = new ScriptedSource<ClubScoreRepoModel>();
  const vm = new LeaderBoardViewModel(
    { get: () => pages.single() } as unknown as PageUseCase,
    { get: () => scores.single() } as unknown as ClubScoreListUseCase,
    { get: () => mine.single() } as unknown as ClubMyScoreUseCase,
  );
  return { vm, pages, scores, mine };
}

describe('LeaderBoardViewModel', () => {
  it('a later, shorter list leaves nobody of the earlier one on the podium', () => {
    const { vm, scores } = club();
    vm.getScores();
    scores.answer([entry('a'), entry('b'), entry('c'), entry('d'), entry('e')]);
    vm.getScores();
    // Asking again empties the others at once, before the second answer has come.
    expect(vm.others).toEqual([]);
    scores.answer([entry('x'), entry('y')]);
    // The third place must be overwritten, not skipped: `splitPodium` returns the key `third` with
    // the value `undefined`, and `Object.assign` copies it over the earlier "c".
    expect(names([vm.first, vm.second, vm.third])).toEqual(['x', 'y', undefined]);
    expect(vm.others).toEqual([]);
  });

  it('opening twice fetches the description once and the scores twice; an old error page goes', () => {
    const { vm, pages, scores, mine } = club();
    vm.open(fakeContext().context);
    scores.fail(offline());
    mine.answer({ name: 'من', score: 120 });
    expect(vm.isNetworkError).toBe(true);
    // The first opening got a description without components. From here on the reply holds one, so
    // the second opening has something to keep.
    pages.reply = () => ({ components: [{ componentName: 'space', properties: {} } as never] });
    vm.open(fakeContext().context);
    // The error goes at the opening itself, before any of the new requests is answered.
    expect(vm.isNetworkError).toBe(false);
    scores.answer([entry('a')]);
    mine.answer({ name: 'من', score: 130 });
    vm.open(fakeContext().context);
    // Over the three openings the description is asked for twice, since the first answer was empty
    // and the second is kept. Both scores are asked for at each opening, which makes three.
    expect(pages.requests).toBe(2);
    expect(scores.requests).toBe(3);
    expect(mine.requests).toBe(3);
    // The third request for the driver's score is still unanswered, and the earlier 130 stays in
    // place meanwhile.
    expect(vm.myScore?.score).toBe(130);
  });
});

const guides: ClubGuideRepoModel[] = [
  { title: 'یک', description: 'اول', pictures: ['https://h/1.svg'] },
  { title: 'دو', description: 'دوم' },
  { title: 'سه', description: 'سوم', pictures: ['https://h/3.svg'] },
];

describe('the score guide', () => {
  // The id "description" picks the description; another id, `null` or none picks the title. A
  // guide without a title gives an empty text and does not fall back to its description.
  it.each([
    [guides[0], 'description', 'اول'],
    [guides[0], 'title', 'یک'],
    [guides[0], undefined, 'یک'],
    [guides[0], null, 'یک'],
    [{ description: 'فقط شرح' }, 'title', ''],
    [undefined, 'description', ''],
  ])('guide %j, text id %j, shows %j', (guide, id, text) => {
    expect(guideText(guide, id)).toBe(text);
  });

  function helpKit() {
    const pages = new ScriptedSource<PageRepoModel>(() => ({ components: [] }));
    const list = new ScriptedSource<ClubGuideRepoModel[]>();
    const vm = new LeaderBoardHelpViewModel(
      { get: () => pages.single() } as unknown as PageUseCase,
      { get: () => list.single() } as unknown as ClubGuideUseCase,
    );
    return { vm, list };
  }

  it('selects the first guide, follows a tap, and starts from the first again at the next opening', () => {
    const { vm, list } = helpKit();
    vm.open(fakeContext().context);
    list.answer(guides);
    expect(vm.selectedGuide).toBe(guides[0]);
    vm.select(2);
    expect(guideText(vm.selectedGuide, 'description')).toBe('سوم');
    expect(vm.selectedGuide?.pictures).toEqual(['https://h/3.svg']);
    // Index 7 is past the end of three guides, so the tap is ignored and the third guide stays
    // selected.
    vm.select(7);
    expect(vm.selectedGuide).toBe(guides[2]);
    vm.open(fakeContext().context);
    // Opening resets the selection from the guides already held, so it is back on the first
    // although the list was requested once.
    expect(vm.selectedGuide).toBe(guides[0]);
    expect(list.requests).toBe(1);
  });

  it('an empty list shows nothing and is asked for again at the next opening', () => {
    const { vm, list } = helpKit();
    vm.open(fakeContext().context);
    // An empty answer ends the request in flight but leaves no guides, so neither check in
    // `getClubGuides` stops the next opening from asking again.
    list.answer([]);
    expect(vm.selectedGuide).toBeUndefined();
    vm.open(fakeContext().context);
    expect(list.requests).toBe(2);
  });
});
