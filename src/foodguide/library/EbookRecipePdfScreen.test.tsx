/*
 * Renders the e-book reader with different file addresses and checks what reaches the viewer, or
 * that no viewer is drawn at all.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test-utils/renderWithProviders';
import { EbookRecipePdfScreen } from './EbookRecipePdfScreen';

/**
 * Route params for one e-book; the file's address is the part that varies.
 */
const ebook = (EBookRecipeFile: string | null) => ({
  data: {
    Id: 29,
    tblId: 901,
    Type: 'EBook',
    RecipeName: 'Breakfasts',
    RecipeImage: null,
    EBookRecipeFile,
  },
});

describe('the e-book reader', () => {
  it('hands the address to the viewer with caching on and certificates checked', () => {
    renderWithProviders(EbookRecipePdfScreen, {
      params: ebook('https://files.example.com/ebooks/breakfasts.pdf'),
    });
    // Looked up by its type name, so these are the props the viewer itself receives, after
    // `PdfView` has set them.
    const viewer = screen.UNSAFE_getByType('Pdf' as never) as { props: Record<string, unknown> };
    expect(viewer.props.source).toEqual({
      uri: 'https://files.example.com/ebooks/breakfasts.pdf',
      cache: true,
    });
    expect(viewer.props.trustAllCerts).toBe(false);
  });

  // The screen turns null into an empty text, so the first two cases meet the same check. The
  // other two have a scheme that is not a web address.
  it.each([[null], [''], ['file:///data/breakfasts.pdf'], ['javascript:alert(1)']])(
    'shows a message instead of a viewer for the address %p',
    (address) => {
      renderWithProviders(EbookRecipePdfScreen, { params: ebook(address) });
      expect(screen.getByTestId('ebookReader.unavailable')).toHaveTextContent(
        'This eBook cannot be shown.',
      );
      expect(screen.UNSAFE_queryByType('Pdf' as never)).toBeNull();
    },
  );
});
