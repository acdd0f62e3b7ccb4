/*
 * Puts the row of social links into the gallery as a single specimen and exports it as a section
 * record, which carries the component for the gallery to mount.
 */
import { AboutSocialRow } from '../about/about-social-row';
import type { GallerySection } from './gallery-section';
import { Specimen } from './specimen';

function About() {
  return (
    <Specimen caption="AboutSocialRow — Telegram without an address (does nothing)">
      <AboutSocialRow
        siteLink="https://tovilan.example"
        instagramLink="https://instagram.com/tovilan"
        telegramLink=""
      />
    </Specimen>
  );
}

export const aboutSection: GallerySection = { id: 'about', title: 'About views', Component: About };
