/*
 * Renders the whole chart and checks what reaches the page: the empty well, accessible names, live
 * edges, drawing limits, the end of a run and the activity pager. English strings are loaded once
 * before all cases, and each case renders its own chart from sample or generated data. The cases
 * find elements by role, test id or data attribute, so those attributes are part of what the chart
 * must keep.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { S } from '../../../generated/l10n';
import { Locale } from '../../../models/locale';
import { bigFlow, sampleFlow, sampleSnapshot } from './flow_chart_test_support';
import { maxDrawnDots, maxDrawnLabels } from './flow_edges';
import { maxDrawnEdges } from './flow_view';
import { WorkflowFlowChart } from './workflow_flow_chart';

const accent = 0xff5b4cff;
// The expected texts are English, and the load has to finish before the first render reads
// S.current.
beforeAll(async () => {
  await S.load(new Locale('en', 'US'));
});
// Unmounts the chart after each case; a leftover one would make the getBy queries find two matches
// and throw.
afterEach(cleanup);

/**
 * Whole seconds since the epoch, the unit in which the metric strip compares a value's change time
 * with the clock.
 */
const now = () => Math.floor(Date.now() / 1000);

describe('WorkflowFlowChart', () => {
  it.each([
    ['no flow', undefined],
    ['no usable node', { nodes: [{ id: ' ' }] }],
  ])('shows only the empty well for %s, whatever the snapshot holds', (_, flowUi) => {
    // The snapshot is a full one, so the missing pager and metric list below come from the flow
    // having no steps, not from a lack of data.
    render(<WorkflowFlowChart flowUi={flowUi} snapshot={sampleSnapshot(now())} accent={accent} />);
    expect(screen.getByTestId('flow-empty').textContent).toBe('No flowchart yet');
    // queryBy answers null where getBy would throw, which is what a check for absence needs.
    expect(screen.queryByTestId('flow-activity')).toBeNull();
    expect(screen.queryByRole('list')).toBeNull();
  });

  it('names the chart by its summary and each tile by its title and state', () => {
    render(
      <WorkflowFlowChart flowUi={sampleFlow()} snapshot={sampleSnapshot(now())} accent={accent} />,
    );
    // Running, completed and failed add up to 6 of the 8 steps; the other two are counted only in
    // the total.
    expect(screen.getByRole('figure').getAttribute('aria-label')).toBe(
      '8 steps, Running 1, Completed 4, Failed 1',
    );
    // getByRole throws unless exactly one element matches, so the lookup itself is the check.
    expect(screen.getByRole('img', { name: 'Post to X, Running' })).toBeDefined();
    expect(screen.getByRole('img', { name: 'Post to Instagram, Failed' })).toBeDefined();
    expect(screen.getByRole('img', { name: 'Report, Idle' })).toBeDefined();
    const done = screen.getByRole('img', { name: 'Fetch trending topics, Completed' });
    expect(done.querySelector('[data-badge="done"]')).not.toBeNull();
    // The Twitter badge is the x brand.
    expect(
      screen.getByRole('img', { name: 'Post to X, Running' }).querySelector('[data-social="x"]'),
    ).not.toBeNull();
  });

  it('draws live edges with dots, live labels over the designer’s, and an edge to nowhere not at all', () => {
    const flowUi = sampleFlow();
    // Its target is no node of the flow, so the edge has no end to be routed to and its label must
    // vanish with it.
    (flowUi.edges as unknown[]).push({ id: 'ghost', from: 'end', to: 'missing', label: 'lost' });
    const { container } = render(
      <WorkflowFlowChart flowUi={flowUi} snapshot={sampleSnapshot(now())} accent={accent} />,
    );
    // Two live edges with one dot each.
    expect(container.querySelectorAll('[data-live]')).toHaveLength(2);
    expect(container.querySelectorAll('[data-dot]')).toHaveLength(2);
    // A label that was not drawn gives undefined here and fails the comparison.
    expect(container.querySelector('[data-label="e4"]')?.textContent).toBe('3 posts');
    expect(container.querySelector('[data-label="e5"]')?.textContent).toBe('ok');
    expect(container.querySelector('[data-edge="ghost"]')).toBeNull();
    expect(container.querySelector('[data-label="ghost"]')).toBeNull();
  });

  it('draws only a screenful of a flow of 10,000 live steps, yet names them all', () => {
    const { flowUi, snapshot } = bigFlow(10_000);
    // The test page has no layout, so the chart counts as unmeasured and visibleRect takes a
    // screen of 480 by 960 at the top.
    const { container } = render(
      <WorkflowFlowChart flowUi={flowUi} snapshot={snapshot} accent={accent} />,
    );
    // The summary must count the flow's steps, not the tiles drawn.
    expect(screen.getByRole('figure').getAttribute('aria-label')).toMatch(/^10000 steps, /);
    const tiles = container.querySelectorAll('[data-node]');
    expect(tiles.length).toBeGreaterThan(0);
    expect(tiles.length).toBeLessThan(100);
    // The window begins at the top of the chart, so the first step is among the drawn ones and
    // leads them.
    expect(tiles[0].getAttribute('data-node')).toBe('n0');
    expect(container.querySelectorAll('[data-edge]').length).toBeLessThanOrEqual(maxDrawnEdges);
    expect(container.querySelectorAll('[data-dot]').length).toBeLessThanOrEqual(maxDrawnDots);
    expect(container.querySelectorAll('[data-label]').length).toBeLessThanOrEqual(maxDrawnLabels);
  });

  it('stops the pulse and the live edges when the run ends', () => {
    // Only the phase changes; a step is still marked running, yet shouldAnimate answers false for
    // an ended run before it looks at the nodes.
    const snapshot = { ...sampleSnapshot(now()), phase: 'ended' };
    const { container } = render(
      <WorkflowFlowChart flowUi={sampleFlow()} snapshot={snapshot} accent={accent} />,
    );
    // A chart that was not found gives undefined, not false, so this cannot pass by accident.
    expect(
      container.querySelector('[data-testid="flow-chart"]')?.hasAttribute('data-animating'),
    ).toBe(false);
    expect(container.querySelectorAll('[data-dot]')).toHaveLength(0);
  });

  it('shows the primary metric first and pages the results, newest first, round the ends', () => {
    const flowUi = sampleFlow();
    const snapshot = sampleSnapshot(now());
    const view = render(<WorkflowFlowChart flowUi={flowUi} snapshot={snapshot} accent={accent} />);
    const keys = [...view.container.querySelectorAll('[data-metric]')].map((e) =>
      e.getAttribute('data-metric'),
    );
    expect(keys).toEqual(['posts', 'topics', 'failed', 'rate']);
    const pager = screen.getByTestId('flow-activity');
    expect(pager.textContent).toContain('Write the posts');
    expect(pager.textContent).toContain('1/3');
    // Down and up at the same point stay within the touch slop, which pagerGesture reads as a tap.
    const tap = () => {
      fireEvent.pointerDown(pager, { isPrimary: true, clientX: 10, clientY: 10 });
      fireEvent.pointerUp(pager, { isPrimary: true, clientX: 10, clientY: 10 });
    };
    tap();
    expect(pager.textContent).toContain('2/3');
    // From 2/3 the two taps go to 3/3 and then round to 1/3.
    tap();
    tap();
    expect(pager.textContent).toContain('1/3');
    // Stepping back from the first entry wraps to the last, which also leaves the pager at 3/3 for
    // the shorter list below.
    fireEvent.keyDown(pager, { key: 'ArrowLeft' });
    expect(pager.textContent).toContain('3/3');

    // A shorter list moves the pager to its last entry.
    const shorter = { ...snapshot, resultCards: (snapshot.resultCards as unknown[]).slice(0, 2) };
    // Rerendering in the same view keeps the pager's position, which now lies past the end of two
    // entries.
    act(() =>
      view.rerender(<WorkflowFlowChart flowUi={flowUi} snapshot={shorter} accent={accent} />),
    );
    // The position is held at the new last entry; wrapping round would show 1/2.
    expect(screen.getByTestId('flow-activity').textContent).toContain('2/2');
  });

  it('ignores taps on a pager of one entry', () => {
    const snapshot = { ...sampleSnapshot(now()), resultCards: [{ title: 'Only' }] };
    render(<WorkflowFlowChart flowUi={sampleFlow()} snapshot={snapshot} accent={accent} />);
    const pager = screen.getByTestId('flow-activity');
    // With nothing to page to, the pager must not present itself as a control.
    expect(pager.getAttribute('role')).toBeNull();
    fireEvent.pointerDown(pager, { isPrimary: true });
    fireEvent.pointerUp(pager, { isPrimary: true });
    // An exact match, so it also proves that no 1/1 counter is shown.
    expect(pager.textContent).toBe('Only');
  });
});
