import type { IonFooter as IonicFooter } from '@ionic/react';
import { defineCustomElement, IonFooter as IonFooterElement } from '@ionic/core/components/ion-footer.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import * as React from 'react';

/** Ionic's footer, made as `@ionic/react` makes it, so that it comes with the forms that have one. */
export const IonFooter: typeof IonicFooter = createComponent({
  tagName: 'ion-footer',
  elementClass: IonFooterElement,
  react: React,
  events: {},
  defineCustomElement,
});
