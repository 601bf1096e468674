import { Component, type ErrorInfo, type ReactNode } from 'react';
import { OutsideText } from './outside_text';

interface PlainTextBoundaryProps {
  /** The message as plain text, shown should drawing it richly fail. */
  readonly text: () => string;
  /** What the text is drawn from: a new one is tried richly again. */
  readonly source: string;
  readonly children: ReactNode;
}

/**
 * Draws its children, or, should they fail to draw (a message no renderer was made for), the
 * message as plain text, so that one message never blanks the view around it.
 */
export class PlainTextBoundary extends Component<
  PlainTextBoundaryProps,
  { readonly failedOn: string | null }
> {
  override state: { readonly failedOn: string | null } = { failedOn: null };

  static getDerivedStateFromError(): { failedOn: string } {
    // The source is filled in once the failure is known (componentDidCatch).
    return { failedOn: '' };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.warn(
      'A message could not be drawn; it is shown as plain text.',
      error,
      info.componentStack,
    );
    this.setState({ failedOn: this.props.source });
  }

  override render(): ReactNode {
    const { failedOn } = this.state;
    if (failedOn === null || (failedOn !== '' && failedOn !== this.props.source)) {
      return this.props.children;
    }
    return (
      <OutsideText
        component="div"
        data-testid="plain-text-fallback"
        text={this.props.text()}
        sx={{ whiteSpace: 'pre-wrap', fontSize: 'inherit', lineHeight: 'inherit' }}
      />
    );
  }
}
