import { Directive, ElementRef, type OnInit, inject, input } from '@angular/core';
import { ErrorMessageService } from './error-message.service';

/**
 * One message under a field, for one error key. Hidden until the field's messages choose it; an
 * element left empty in the template takes the configured default text of its key.
 */
@Directive({ selector: '[tvlErrorMessage]' })
export class ErrorMessageDirective implements OnInit {
  /** The error key this message belongs to. */
  readonly for = input.required<string>();

  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly messages = inject(ErrorMessageService);

  constructor() {
    this.hide();
  }

  ngOnInit(): void {
    if (this.getText()) return;
    const text = this.messages.getErrorMessage(this.for())?.message;
    if (text) this.setText(text);
  }

  show(): void {
    this.element.removeAttribute('hidden');
  }

  hide(): void {
    this.element.setAttribute('hidden', 'true');
  }

  getText(): string {
    return this.element.textContent ?? '';
  }

  /** Server texts arrive here: always as text, never as markup. */
  setText(text: string): void {
    this.element.textContent = text;
  }
}
