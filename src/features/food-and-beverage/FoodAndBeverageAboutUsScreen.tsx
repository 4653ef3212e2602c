/*
 * Fills the shared beta about page with the food title and one fixed paragraph, and asks for its
 * FAQ part to be hidden.
 */
import React from 'react';
import { BetaAboutPage } from '../../components';
import { FOOD_TITLE } from './foodTexts';

/** What the food-delivery beta offers. */
export default function FoodAndBeverageAboutUsScreen() {
  return (
    <BetaAboutPage
      title={FOOD_TITLE}
      hideFAQ
      paragraph="Order from our partner food vendors around our townships and have your meal delivered to your door, or pick it up on your way. More communities will follow soon."
    />
  );
}
