/*
 * Opens the details screen with hand-made rows as route params and checks which sections, links
 * and pictures come out of them. Linking.openURL is replaced by a spy where a website is pressed,
 * so the tests can read the address without leaving the app. The last test needs no screen: it
 * calls the card's cardPicture directly, with the default picture setting swapped for the time of
 * the test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Settings } from '../../core/Settings';
import { renderScreen } from '../../signin/testing';
import { cardPicture } from './KavroRestaurantListItem';
import { TovarelRestaurantDetails } from './TovarelRestaurantDetails';

const open = (data: object) =>
  renderScreen('TovarelRestaurantDetails', TovarelRestaurantDetails, {
    params: { data, title: 'Harbourside' },
  });

describe('restaurant details', () => {
  // The second row has its scheme in capitals: it must be recognised regardless of case and get no
  // second prefix.
  it.each([
    ['www.harbourside.example.com', 'http://www.harbourside.example.com'],
    ['HTTPS://Sushi.example.com', 'HTTPS://Sushi.example.com'],
  ])('shows and opens %s as %s', async (WebsiteURL, shown) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open({ WebsiteURL, Address: '', RestaurantCuisine: 'Thai' });
    fireEvent.press(await screen.findByText(shown));
    expect(openURL).toHaveBeenCalledWith(shown);
    openURL.mockRestore();
  });

  it('a website that is no address is refused with a message', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open({ WebsiteURL: 'not a website' });
    fireEvent.press(await screen.findByTestId('restaurantDetails.website'));
    expect(await screen.findByText('Invalid website url')).toBeTruthy();
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });

  it('leaves out the website, business type and description it lacks, never the address', async () => {
    // Address is empty and RestaurantCuisine is absent, yet both labels are expected; the website
    // and description sections go away with their values.
    open({ Address: '', WebsiteURL: '', TypeOfBusiness: 'Takeaway', RestaurantImage: '' });
    expect(await screen.findByText('Address:')).toBeTruthy();
    expect(screen.getByText('Cuisines:')).toBeTruthy();
    expect(screen.getByText('Type Of Business:')).toBeTruthy();
    expect(screen.queryByText('Website URL:')).toBeNull();
    expect(screen.queryByText('Description:')).toBeNull();
    // No picture of its own: only the placeholder.
    expect(screen.getByTestId('restaurantDetails.picture.placeholder')).toBeTruthy();
    expect(screen.queryByTestId('restaurantDetails.picture.remote')).toBeNull();
  });

  it('a card draws its own picture, the default for an empty one and none when absent', () => {
    const setting = jest.replaceProperty(Settings, 'DEFAULT_RESTAURANT_IMAGE_URL', '/d.svg');
    expect(cardPicture('/images/r.svg')).toEqual({ uri: '/images/r.svg' });
    // Empty text and undefined are different cases here: '' gives the default '/d.svg', while
    // undefined gives null, so no picture at all.
    expect(cardPicture('')).toEqual({ uri: '/d.svg' });
    expect(cardPicture(undefined)).toBeNull();
    setting.restore();
  });
});
