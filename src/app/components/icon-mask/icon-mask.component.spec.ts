/*
 * Checks the CSS value built from an icon's data URL, first as plain text from `maskImage` and
 * then as the `mask-image` style of a rendered component. The text tests pin where the added style
 * goes and how quotes are written; the component test swaps the picture through a signal.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { eyeOutline } from '../icons/eye-outline';
import { warning } from '../icons/warning';
import { IconMaskComponent, maskImage } from './icon-mask.component';

describe('maskImage', () => {
  it('puts the pictures style first inside the svg and keeps the picture whole', () => {
    const image = maskImage(eyeOutline);
    expect(image.startsWith('url("data:image/svg+xml;utf8,<svg ')).toBe(true);
    expect(image).toMatch(/class='ionicon'><style>\.ionicon\{fill:black;stroke:black\}/);
    expect(image).toContain('.ionicon-fill-none{fill:none}');
    expect(image.endsWith('</svg>")')).toBe(true);
    // Taking the added style out again must give back the original picture, so nothing else in it
    // was altered.
    expect(image.replace(/<style>.*<\/style>/, '')).toBe(`url("${eyeOutline}")`);
  });

  // The value is wrapped in double quotes, so a double quote inside the picture has to become
  // `%22`; left as it is, it would close the string.
  it('cannot end the CSS string early', () => {
    expect(maskImage(`data:image/svg+xml;utf8,<svg a="b"></svg>`)).toBe(
      `url("data:image/svg+xml;utf8,<svg a=%22b%22>${'<style>'}.ionicon{fill:black;stroke:black}.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:32px}</style></svg>")`,
    );
  });
});

describe('IconMaskComponent', () => {
  @Component({
    imports: [IconMaskComponent],
    template: `<tvl-icon-mask [picture]="picture()" />`,
  })
  class HostComponent {
    readonly picture = signal(warning);
  }

  it('follows its picture and stays hidden from assistive technology', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const element = fixture.nativeElement.querySelector('tvl-icon-mask') as HTMLElement;
    expect(element.getAttribute('aria-hidden')).toBe('true');
    expect(element.style.getPropertyValue('mask-image')).toContain("viewBox='0 0 512 512'");

    fixture.componentInstance.picture.set(eyeOutline);
    await fixture.whenStable();
    expect(element.style.getPropertyValue('mask-image')).toContain('ionicon-fill-none');
  });
});
