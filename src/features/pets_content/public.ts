// What other features use of pets, services and the content pages.
export { Pet, PetFormOptions, PetType } from './model/pet';
export { PetService } from './model/petService';
export { CareerFormData, FormPageContent, FranchiseFormData, TrackingFormData } from './model/formPages';
export { fetchCareerFormData, fetchFranchiseFormData, fetchTrackingFormData, readFormPostError } from './api/formPages';
export { petsContentEndpoints } from './api/endpoints';
export { fetchFaqCategories } from './api/contentPages';
export { FaqCategory } from './model/contentPages';
